/*
 * Drives the whole home screen through a scripted backend and checks which requests go out, in
 * what order, and what the member then sees. The cases cover the two loads, the pop-up, the
 * profile prompt and the QR sheet with its screen brightness. The clock is fixed at 10:00 on 1
 * January 2027 (+08:00), and the expected rest times are counted from that instant. Timers are
 * fake, so a test must call loadsEnd after an action before it looks at the result of a load.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { navigateTo } from '../../core/navigation/navigateTo';
import { brightnessFake } from '../../platform/brightness';
import { createMemoryStorage, createWebKeychain } from '../../platform/keychain';
import { okEnvelope, refusedEnvelope } from '../../testing/envelopes';
import { currentRoute, renderScreen, settle } from '../../testing/renderScreen';
import {
  homeBackend,
  homeBanner,
  homeCalls,
  homeGallery,
  homeMainOrder,
  homePaths,
  homeSectionOrder,
  type HomePathName,
} from '../../testing/homeFixtures';
import type { RouteAnswer, ScriptedAnswer } from '../../testing/scriptedAdapter';
import { makeTestApp, memoryKeyValueStorage } from '../../testing/testStore';
import QrCode from '../../widgets/QrCode';

/** Lets both loads run to their end (the section load waits behind a 0 ms timer). */
async function loadsEnd() {
  // Six turns move the fake clock 6 ms in total. Each turn fires the timers that are due and then
  // lets promise work settle, because an answer may set the next timer.
  for (let i = 0; i < 6; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    await settle(4);
  }
}

/** A route answer held back until `release` is called. */
function heldAnswer(answer: ScriptedAnswer) {
  // The placeholder only satisfies the type checker: a promise runs its executor at once, so
  // release holds the real resolver before this function returns.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  return {
    route: (async () => {
      // The request stays pending here until the test opens the gate. Requests made after the
      // release pass straight through, as the gate stays resolved.
      await gate;
      return answer;
    }) as RouteAnswer,
    release: () => release(),
  };
}

/** A stored rest time, within the few milliseconds the test's clock moved on. */
function expectInstantNear(stored: string | null, expected: string) {
  // Milliseconds by which the stored time lies after the expected one. The test clock only moves
  // forward from its start, so a negative value means the wrong rest was stored.
  const drift = Date.parse(stored ?? '') - Date.parse(expected);
  expect(drift).toBeGreaterThanOrEqual(0);
  // One second is ample for the few 1 ms steps of loadsEnd, yet far too small to hide a wrong hour
  // or day.
  expect(drift).toBeLessThan(1000);
}

/**
 * Takes the focus away from home and gives it back, which starts a new main load without mounting
 * a new app. Both moves wait for the loads to end, so no request of the first visit mixes with the
 * second.
 */
async function leaveAndComeBack() {
  await act(async () => {
    navigateTo('Notification');
  });
  await loadsEnd();
  await act(async () => {
    navigateTo('HomeLanding');
  });
  await loadsEnd();
}

// Stored state and the recorded brightness calls outlive a single test, so both are emptied here.
// The clock starts anew as well, since the rest times below are exact offsets from 10:00.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.useFakeTimers({ now: new Date('2027-01-01T10:00:00+08:00') });
  brightnessFake.reset();
});
afterEach(() => jest.useRealTimers());

describe('HomeScreen loads', () => {
  it('runs the main load, then the section load, one call after another, and shows their data', async () => {
    const backend = homeBackend();
    await renderScreen('HomeLanding', undefined, { backend });
    await loadsEnd();
    // The balance comes last because it depends on the answers of both payment-mode lists, which
    // belong to the section load.
    expect(homeCalls(backend)).toEqual([...homeMainOrder, ...homeSectionOrder, 'balance']);
    // Picks the first request sent to a path. Its data is the serialised body, hence the
    // JSON.parse below.
    const body = (name: HomePathName) => backend.sentTo(homePaths[name])[0];
    expect(JSON.parse(String(body('orders').data))).toEqual({
      CultureId: 1,
      PageNum: 1,
      TotalPerPage: 10,
      Status: [],
      Type: 0,
    });
    expect(JSON.parse(String(body('games').data))).toEqual({ ChannelId: 1, CultureId: 1 });
    expect(screen.getByText('Hello, Mei')).toBeTruthy();
    expect(screen.getByText('My QR')).toBeTruthy();
    expect(screen.getByText('Steak night')).toBeTruthy();
    expect(screen.getByText('Gold')).toBeTruthy();
    expect(screen.getByText('E-Gift Vouchers balance:')).toBeTruthy();
    expect(screen.getByText('$88.50')).toBeTruthy();
    expect(screen.getByText('Gift cards')).toBeTruthy();
    expect(screen.getByText('Ribeye of the week')).toBeTruthy();
  });

  // Active is compared loosely but Channel strictly: a banner with Active '1' stays, while one
  // with Channel '1' is dropped. The mode ids here are 1, 2 and 5, so e-gift is not offered.
  it('keeps app banners that are active (1, "1" or true) and app galleries; asks no balance without mode 4', async () => {
    const backend = homeBackend({
      banners: {
        data: [
          homeBanner('Number one', { Active: 1 }),
          homeBanner('Text one', { Active: '1' as unknown as number }),
          homeBanner('Inactive', { Active: 0 }),
          homeBanner('Web channel', { Channel: 0 }),
          homeBanner('Channel as text', { Channel: '1' as unknown as number }),
        ],
      },
      sections: {
        data: [
          homeGallery('App gallery', [0, 1]),
          homeGallery('Web gallery', [0]),
          { ...homeGallery('Web section', [1]), Channel: 0 },
        ],
      },
      deliveryModes: okEnvelope([{ Id: 1 }, { Id: 2 }]),
      pickupModes: okEnvelope([{ Id: 5 }]),
    });
    await renderScreen('HomeLanding', undefined, { backend });
    await loadsEnd();
    expect(screen.getByText('Number one')).toBeTruthy();
    expect(screen.getByText('Text one')).toBeTruthy();
    // The last two names cover both levels of the gallery filter: one gallery lists only channel
    // 0, the other lists channel 1 but sits in a section whose own Channel is 0.
    for (const dropped of [
      'Inactive',
      'Web channel',
      'Channel as text',
      'Web gallery',
      'Web section',
    ]) {
      expect(screen.queryByText(dropped)).toBeNull();
    }
    expect(screen.getByText('App gallery')).toBeTruthy();
    // Without an e-gift mode the request itself is skipped; hiding the amount alone would not
    // pass.
    expect(backend.sentTo(homePaths.balance)).toHaveLength(0);
    expect(screen.queryByText('E-Gift Vouchers balance:')).toBeNull();
  });

  it('a failing getProfile shows the error card and changes neither banners nor sections', async () => {
    // Both variables are read by the route functions at request time, so changing them later
    // alters the next answer without building a new backend.
    let failProfile = false;
    let bannerTagline = 'First banner';
    const backend = homeBackend({
      profile: () =>
        failProfile
          ? refusedEnvelope('Profile is unavailable')
          : okEnvelope({ id: 7, firstname: 'Mei' }),
      banners: () => ({ data: [homeBanner(bannerTagline)] }),
    });
    await renderScreen('HomeLanding', undefined, { backend });
    await loadsEnd();
    expect(screen.getByText('First banner')).toBeTruthy();

    failProfile = true;
    // A changed tagline makes a fresh banner answer visible: if the failed load had still replaced
    // the banners, the old text would be gone.
    bannerTagline = 'Second banner';
    // Empties the request log in place, so that the check below counts only what the second visit
    // asks.
    backend.sent.splice(0);
    await leaveAndComeBack();
    expect(screen.getByText('Profile is unavailable')).toBeTruthy();
    expect(screen.getByText('First banner')).toBeTruthy();
    expect(screen.getByText('Ribeye of the week')).toBeTruthy();
    // The profile is the first step of the main load. Its refusal ends that load, and the section
    // load does not start either.
    expect(homeCalls(backend)).toEqual(['profile']);
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Profile is unavailable')).toBeNull();
  });

  it('a slow focus load that ends after a newer refresh does not overwrite it', async () => {
    // Counts the banner requests: the first, from the focus load, is held back, and later ones
    // answer at once with the new banner.
    let call = 0;
    const slow = heldAnswer({ data: [homeBanner('Old banner')] });
    const backend = homeBackend({
      banners: (config) => {
        call += 1;
        return call === 1
          ? (slow.route as (c: typeof config) => Promise<ScriptedAnswer>)(config)
          : { data: [homeBanner('New banner')] };
      },
    });
    await renderScreen('HomeLanding', undefined, { backend });
    // There is no loadsEnd before this, so the refresh begins while the focus load is still
    // unfinished. The handler is called directly in place of a pull gesture.
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await loadsEnd();
    expect(screen.getByText('New banner')).toBeTruthy();
    // The old answer arrives only now, after the refresh has filled the screen. The load it
    // belongs to has been overtaken, so its result must be dropped.
    slow.release();
    await loadsEnd();
    expect(screen.getByText('New banner')).toBeTruthy();
    expect(screen.queryByText('Old banner')).toBeNull();
    // The refresh ran the section load at once and again after its main load.
    expect(backend.sentTo(homePaths.sections)).toHaveLength(2);
  });
});

/**
 * ClickAction and ClickParam would give the banner a target of its own, so the route reached in
 * the first test shows which of the two pop-ups was chosen.
 */
const popupBanner = {
  MobileResponsiveImage: 'https://cdn.example/banner.jpg',
  ClickAction: 3,
  ClickParam: '1200',
};
/**
 * Key is what the opened screen receives as its Guid parameter.
 */
const popupCta = {
  ImageMobile: 'https://cdn.example/cta.jpg',
  Key: '3f2b7c1e-0a4d-4f7e-9b1a-5c6d7e8f9a01',
};

describe('HomeScreen pop-up', () => {
  // With both pop-ups answered, the call-to-action wins over the banner.
  it('offers the call-to-action over the banner; a tap stores the rest and opens it', async () => {
    const { store } = await renderScreen('HomeLanding', undefined, {
      backend: homeBackend({ popupBanner: { data: popupBanner }, popupCta: { data: popupCta } }),
    });
    await loadsEnd();
    fireEvent.press(screen.getByTestId('home-popup-image'));
    await loadsEnd();
    expect(currentRoute()).toEqual({
      name: 'HomePersonalisedCTA',
      params: { Guid: popupCta.Key },
    });
    // The rest lasts four hours: 10:00 at +08:00 is 02:00 UTC, and four hours later it is 06:00
    // UTC.
    expectInstantNear(
      store.getState().home.nextShowHomePopupBannerTime,
      '2027-01-01T06:00:00.000Z',
    );
  });

  it('shows again after leaving untouched; closed at 10:00 it stays away at 13:59 after a restart and comes back after 14:00', async () => {
    // Storage and keychain are created outside the apps and given to both, which is how the second
    // app finds the state the first one saved.
    const storage = memoryKeyValueStorage();
    const keychain = createWebKeychain(createMemoryStorage());
    const backend = homeBackend({ popupBanner: { data: popupBanner } });
    const first = makeTestApp(storage, keychain);
    await renderScreen('HomeLanding', undefined, { backend, store: first.store });
    await loadsEnd();
    expect(screen.getByTestId('home-popup')).toBeTruthy();
    // Leaving without touching the pop-up stores no rest time, so the next main load shows it
    // again.
    await leaveAndComeBack();
    expect(screen.getByTestId('home-popup')).toBeTruthy();

    backend.sent.splice(0);
    fireEvent.press(screen.getByTestId('home-popup-close'));
    await loadsEnd();
    // Only the start of the log is compared, because the section load follows the main one and
    // adds its own requests.
    expect(screen.queryByTestId('home-popup')).toBeNull();
    // The new rest time reloaded the screen.
    expect(homeCalls(backend).slice(0, homeMainOrder.length)).toEqual(homeMainOrder);
    // Forces the pending state to be written now. Without it the second app could start from
    // storage that lacks the new rest time.
    await act(async () => {
      await first.persistor.flush();
    });

    // Sets the clock without firing timers. 13:59 is one minute before the rest ends at 14:00.
    jest.setSystemTime(new Date('2027-01-01T13:59:00+08:00'));
    const second = makeTestApp(storage, keychain);
    await renderScreen('HomeLanding', undefined, { backend, store: second.store });
    await loadsEnd();
    // Checks the restored state first; a pop-up that is absent for another reason would otherwise
    // look like a kept rest.
    expectInstantNear(
      second.store.getState().home.nextShowHomePopupBannerTime,
      '2027-01-01T06:00:00.000Z',
    );
    expect(screen.queryByTestId('home-popup')).toBeNull();

    // The stored time is a few milliseconds past 14:00, because the clock had moved on a little
    // before the close. One extra second puts the new load clearly after it.
    jest.setSystemTime(new Date('2027-01-01T14:00:01+08:00'));
    await leaveAndComeBack();
    expect(screen.getByTestId('home-popup')).toBeTruthy();
  });
});

describe('HomeScreen profile prompt', () => {
  // Skip hides the prompt but leaves the guard of the current main load set, so the gift-voucher
  // block still leads to the prompt. Only the next main load clears the guard, because it finds
  // the rest time in the future.
  it('after Skip a gift-voucher block shows the prompt again; after refocusing it opens the e-gift hub', async () => {
    const { store } = await renderScreen('HomeLanding', undefined, {
      backend: homeBackend({ temporary: { data: { Status: true } } }),
    });
    await loadsEnd();
    expect(screen.getByText('Complete your profile to activate more functions')).toBeTruthy();
    fireEvent.press(screen.getByText('SKIP'));
    await loadsEnd();
    expect(screen.queryByText('Complete your profile to activate more functions')).toBeNull();
    // This rest lasts three days: from 02:00 UTC on 1 January to 02:00 UTC on 4 January.
    expectInstantNear(
      store.getState().auth.nextShowCompleteProfileTime,
      '2027-01-04T02:00:00.000Z',
    );

    fireEvent.press(screen.getByText('Gift cards'));
    await loadsEnd();
    expect(screen.getByText('Complete your profile to activate more functions')).toBeTruthy();
    // The tap brought up the prompt in place of navigation.
    expect(currentRoute().name).toBe('HomeLanding');
    fireEvent.press(screen.getByText('SKIP'));
    await loadsEnd();

    // Coming back runs the main load again. The backend still reports a temporary account, so it
    // is the stored rest that keeps both the prompt and the guard away.
    await leaveAndComeBack();
    expect(screen.queryByText('Complete your profile to activate more functions')).toBeNull();
    fireEvent.press(screen.getByText('Gift cards'));
    await loadsEnd();
    expect(currentRoute().name).toBe('eGiftLanding');
  });

  // Continue stores the same three-day rest as Skip, so a member who returns without finishing is
  // not asked again at once.
  it('Continue stores the rest and opens the mobile verification of a temporary account', async () => {
    const { store } = await renderScreen('HomeLanding', undefined, {
      backend: homeBackend({ temporary: { data: { Status: true } } }),
    });
    await loadsEnd();
    fireEvent.press(screen.getByText('CONTINUE'));
    await loadsEnd();
    expect(currentRoute()).toEqual({
      name: 'AccountVerifyAccountMobile',
      params: { SocialLoginData: null, isAccountTemporary: true },
    });
    expectInstantNear(
      store.getState().auth.nextShowCompleteProfileTime,
      '2027-01-04T02:00:00.000Z',
    );
  });
});

describe('HomeScreen My QR sheet', () => {
  // A drawn QR code has no text to search for, so the value handed to the component is read
  // instead.
  const shownCode = () => screen.UNSAFE_getByType(QrCode).props.value as string;

  it('opened again shows the first code until the new one answers', async () => {
    let code = 1;
    // While this is set, a QR request waits on it; when it is null the request answers
    // immediately. The route reads it on each call.
    let held: ReturnType<typeof heldAnswer> | null = null;
    const backend = homeBackend({
      qr: (config) => {
        const answer = okEnvelope(`CODE-${code}`);
        if (held) return (held.route as (c: typeof config) => Promise<ScriptedAnswer>)(config);
        return answer;
      },
    });
    await renderScreen('HomeLanding', undefined, { backend });
    await loadsEnd();
    held = heldAnswer(okEnvelope('CODE-1'));
    fireEvent.press(screen.getByText('My QR'));
    await loadsEnd();
    // No code has been fetched yet, so there is nothing to show but the spinner.
    expect(screen.getByTestId('my-qr-spinner')).toBeTruthy();
    held.release();
    held = null;
    await loadsEnd();
    expect(shownCode()).toBe('CODE-1');
    expect(screen.getByText('1520 KVX points')).toBeTruthy();
    fireEvent.press(screen.getByText('Done'));
    await loadsEnd();

    code = 2;
    held = heldAnswer(okEnvelope('CODE-2'));
    fireEvent.press(screen.getByText('My QR'));
    await loadsEnd();
    // The second request is still pending, so the sheet keeps the code from the first opening and
    // shows no empty state.
    expect(shownCode()).toBe('CODE-1');
    held.release();
    await loadsEnd();
    expect(shownCode()).toBe('CODE-2');
  });

  // Each row names how the sheet is left, what the brightness reading gave, whether the system
  // setting can be restored, and the calls expected in return. A known reading is set back as it
  // was. With a null reading the system setting is restored, and where that reports no success a
  // middle value of 0.5 is set as well.
  const brightnessCases = [
    { leave: 'Done', reading: 0.3, system: false, restore: [{ kind: 'set', value: 0.3 }] },
    { leave: 'blur', reading: 0.3, system: false, restore: [{ kind: 'set', value: 0.3 }] },
    { leave: 'unmount', reading: 0.3, system: false, restore: [{ kind: 'set', value: 0.3 }] },
    { leave: 'Done', reading: null, system: true, restore: [{ kind: 'restoreSystem' }] },
    {
      leave: 'Done',
      reading: null,
      system: false,
      restore: [{ kind: 'restoreSystem' }, { kind: 'set', value: 0.5 }],
    },
  ] as const;

  it.each(brightnessCases)(
    'full brightness while open; on $leave with reading $reading (system $system) it is given back',
    async ({ leave, reading, system, restore }) => {
      // Both values must be in place before the sheet opens, since opening it takes the reading.
      brightnessFake.reading = reading;
      brightnessFake.canRestoreSystem = system;
      const view = await renderScreen('HomeLanding', undefined, { backend: homeBackend() });
      await loadsEnd();
      fireEvent.press(screen.getByText('My QR'));
      await loadsEnd();
      // The reading has to come before the raise; taken afterwards it would return 1 and the old
      // brightness would be lost.
      expect(brightnessFake.calls).toEqual([{ kind: 'get' }, { kind: 'set', value: 1 }]);
      if (leave === 'Done') fireEvent.press(screen.getByText('Done'));
      else if (leave === 'blur') {
        await act(async () => {
          navigateTo('Notification');
        });
      } else view.unmount();
      // Giving the brightness back is asynchronous, and this empty act lets its promises finish
      // before the calls are compared.
      await act(async () => {});
      // Skips the get and the raise that were checked above, leaving only the calls made on the
      // way out.
      expect(brightnessFake.calls.slice(2)).toEqual(restore);
    },
  );

  it('closed before the reading came, it sets back what was read and never raises', async () => {
    brightnessFake.reading = 0.3;
    await renderScreen('HomeLanding', undefined, { backend: homeBackend() });
    await loadsEnd();
    // The two presses follow each other with no wait between them, so the sheet is already closed
    // when the reading of 0.3 arrives.
    fireEvent.press(screen.getByText('My QR'));
    fireEvent.press(screen.getByText('Done'));
    await loadsEnd();
    expect(brightnessFake.calls).toEqual([{ kind: 'get' }, { kind: 'set', value: 0.3 }]);
  });
});
