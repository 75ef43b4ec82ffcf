/*
 * Drives the profile, card and review cameras through navigation, with a scripted camera and faked
 * uploads in place of the device and the server. A test first scripts the permission and the
 * photos, then opens a camera route over the account home, presses the controls, and checks the
 * current route, the customer state and the uploads sent. The scripting has to come before the
 * opening, because the screen asks for permission as it opens. The camera script is shared by the
 * whole file and is reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setIsLogin } from '../../core/auth/authActions';
import type { RouteName } from '../../core/navigation/routeParams';
import { navigationRef } from '../../core/navigation/rootNavigation';
import { scriptedCamera, type CapturedPhoto } from '../../platform/camera';
import { setReviewProductImageList } from '../../services/customerActions';
import { scriptAccountHome } from '../../testing/accountHomeBackend';
import { navigateUnchecked } from '../../testing/navigationTesting';
import { currentRoute, renderScreen } from '../../testing/renderScreen';
import { createScriptedAdapter } from '../../testing/scriptedAdapter';
import { fakeUploads, type UploadFake } from '../../testing/uploadFake';
import { makeTestStore, type TestStore } from '../../testing/testStore';

const shot: CapturedPhoto = { uri: 'file:///data/Camera/IMG_0042.jpg', width: 1080, height: 1920 };
/**
 * The form in which the shot is expected in the store and in the upload: the name is the last
 * segment of the URI, and width and height are dropped.
 */
const shotFile = { name: 'IMG_0042.jpg', type: 'image/jpeg', uri: shot.uri };

let uploads: UploadFake;
// Permission requests and shots are compared with exact counts, so each test has to start from a
// reset camera and a new upload fake.
beforeEach(() => {
  scriptedCamera.reset();
  uploads = fakeUploads();
});
// Each fake is undone before the next test installs its own.
afterEach(() => uploads.restore());

/** Opens a camera route over the account home, as the account screens do. */
async function openCamera(route: RouteName, params?: unknown, store?: TestStore) {
  // The Account tab's home lies beneath the camera, which is why going back is expected to land on
  // AccountMain.
  const backend = scriptAccountHome(createScriptedAdapter());
  return renderScreen(route, params, { backend, store, navigate: { tab: 'Account' } });
}

/**
 * Takes a store so that a test can put pictures into it before the camera opens.
 */
const openReviewCamera = (store?: TestStore) =>
  openCamera('AccountReviewProductTakePhoto', undefined, store);

/**
 * A function rather than a running promise: the it.each tables are built while the file loads,
 * before beforeEach has run, so opening must wait until the test calls it.
 */
type Opener = () => Promise<{ store: TestStore }>;
const profile: Opener = () => openCamera('AccountProfileTakePhoto');
/**
 * Takes the route params first and returns the opener, so card({ Type: 1 }) fits in a table and
 * card({ Type: 1 })() opens the screen.
 */
const card =
  (params: unknown): Opener =>
  () =>
    openCamera('AccountMembershipTakePhoto', params);

describe('the camera family', () => {
  // Columns after the opener are the starting side, whether there is a flip button, the title and
  // the guide label. The rows with Type 2 and without Type expect the same label, the one for the
  // back of the card.
  it.each<[string, Opener, 'front' | 'back', boolean, string, string | null]>([
    ['the profile camera', profile, 'front', true, 'Take Profile Photo', null],
    [
      'the card camera, Type 1',
      card({ Type: 1 }),
      'back',
      false,
      'Back Photo',
      'Take a photo of the front of the card.',
    ],
    [
      'the card camera, Type 2',
      card({ Type: 2 }),
      'back',
      false,
      'Back Photo',
      'Take a photo of the back of the card.',
    ],
    [
      'the card camera without Type',
      card(undefined),
      'back',
      false,
      'Back Photo',
      'Take a photo of the back of the card.',
    ],
    ['the review camera', openReviewCamera, 'back', true, 'Take Photo', null],
  ])(
    '%s: its side at opening, flip, guide, title and label',
    async (_case, open, side, flip, title, label) => {
      scriptedCamera.script({ permission: 'granted' });
      await open();
      expect(scriptedCamera.permissionRequests).toBe(1);
      // Only the card camera is expected to have no ratio: it starts on 'back' with no flip, which
      // gives undefined. The review camera also starts on 'back' but can flip, which gives '16:9'.
      expect(scriptedCamera.preview()).toEqual({
        side,
        ratio: side === 'front' || flip ? '16:9' : undefined,
      });
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.queryByTestId('camera-flip') !== null).toBe(flip);
      // The card guide and the flip button exclude each other: in each row exactly one of them is
      // present.
      expect(screen.queryByTestId('card-guide') !== null).toBe(!flip);
      // The profile and review rows carry null, and no label is looked up for them.
      if (label) expect(screen.getByText(label)).toBeTruthy();
    },
  );

  // The review camera is expected to show the same text as the profile camera; the card camera has
  // its own.
  it.each<[string, Opener, string]>([
    [
      'the profile camera',
      profile,
      "Let the Kestrova app access your phone's files or use your device's camera if you would like to change your profile picture.",
    ],
    [
      'the card camera',
      card({ Type: 1 }),
      "Let the Kestrova app use your device's camera if you want to link your card.",
    ],
    [
      'the review camera',
      openReviewCamera,
      "Let the Kestrova app access your phone's files or use your device's camera if you would like to change your profile picture.",
    ],
  ])('%s refused shows its permission text, no preview', async (_case, open, text) => {
    // Nothing is scripted here, so the test relies on the reset camera refusing permission.
    await open();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('camera-preview')).toBeNull();
    expect(screen.queryByTestId('camera-shutter')).toBeNull();
  });

  // The last column is the key under `customer` where the shot must land. Type counts as 1 both as
  // a number and as text; the rows with 2 or no Type store the back.
  it.each<[string, unknown, 'cardFrontPhoto' | 'cardBackPhoto']>([
    ['Type 1 keeps the front', { Type: 1 }, 'cardFrontPhoto'],
    ['"1" as a text keeps the front', { Type: '1' }, 'cardFrontPhoto'],
    ['Type 2 keeps the back', { Type: 2 }, 'cardBackPhoto'],
    ['no Type keeps the back', {}, 'cardBackPhoto'],
  ])(
    'the card camera: %s and goes back at once, uploading nothing',
    async (_case, params, kept) => {
      // One photo is scripted for the one shutter press.
      scriptedCamera.script({ permission: 'granted', photos: [shot] });
      const { store } = await card(params)();
      fireEvent.press(screen.getByTestId('camera-shutter'));
      // No button is pressed between the shutter and this wait, so the screen has to leave by
      // itself.
      await waitFor(() => expect(currentRoute().name).toBe('AccountMain'));
      expect(store.getState().customer[kept]).toEqual(shotFile);
      expect(currentRoute().name).toBe('AccountMain');
      expect(uploads.sent).toHaveLength(0);
    },
  );

  it('the review camera adds the shot to the review pictures and goes back at once', async () => {
    const earlier = { name: '7', type: 'image/jpeg', uri: 'content://media/7' };
    const store = makeTestStore();
    // The earlier picture must be in the store before the camera opens, so that the test can tell
    // adding from replacing.
    await store.dispatch(setReviewProductImageList([earlier]));
    scriptedCamera.script({ permission: 'granted', photos: [shot] });
    await openReviewCamera(store);
    fireEvent.press(screen.getByTestId('camera-shutter'));
    await waitFor(() => expect(currentRoute().name).toBe('AccountMain'));
    // Order matters: the new shot goes after the picture already there.
    expect(store.getState().customer.reviewProductImageList).toEqual([earlier, shotFile]);
    expect(currentRoute().name).toBe('AccountMain');
    expect(uploads.sent).toHaveLength(0);
  });
});

describe('the profile photo camera', () => {
  it('uploads the shot as the avatar, says so, and OK goes back', async () => {
    scriptedCamera.script({ permission: 'granted', photos: [shot] });
    const { store } = await openCamera('AccountProfileTakePhoto');
    fireEvent.press(screen.getByTestId('camera-shutter'));
    // Waits for the message that follows a finished upload, so the request below has been recorded
    // by then.
    expect(await screen.findByText('Profile image updated')).toBeTruthy();
    // Exactly one request is expected, carrying the customer's token and a single part named
    // 'file' with the shot's name, type and URI.
    expect(uploads.sent).toEqual([
      {
        path: '/main/Customers/UploadAvatar',
        auth: 'Bearer customer-token',
        parts: [{ part: 'file', ...shotFile }],
      },
    ]);
    expect(store.getState().customer.profilePhoto).toEqual(shotFile);
    // Unlike the card and review cameras, this one stays open until the message is confirmed.
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(currentRoute().name).toBe('AccountMain'));
  });

  it('two flips come back to the front camera', async () => {
    scriptedCamera.script({ permission: 'granted' });
    await openCamera('AccountProfileTakePhoto');
    fireEvent.press(screen.getByTestId('camera-flip'));
    // preview() is null while no preview is shown, hence the optional chaining.
    expect(scriptedCamera.preview()?.side).toBe('back');
    fireEvent.press(screen.getByTestId('camera-flip'));
    expect(scriptedCamera.preview()?.side).toBe('front');
  });

  it('an HTTP 500 on the upload shows the error, keeps the photo, and the next shot uploads', async () => {
    // Two photos, because the failed upload uses up the first one and the retry needs another.
    scriptedCamera.script({ permission: 'granted', photos: [shot, shot] });
    // Applies to the next upload only; the retry further down gets the fake's normal answer.
    uploads.answerNext({ status: 500, body: {} });
    const { store } = await openCamera('AccountProfileTakePhoto');
    fireEvent.press(screen.getByTestId('camera-shutter'));
    expect(await screen.findByText('An error occured while processing your request!')).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
    // The photo stays in the customer state although the server refused it, so a failed upload
    // does not roll the state back.
    expect(store.getState().customer.profilePhoto).toEqual(shotFile);
    expect(currentRoute().name).toBe('AccountProfileTakePhoto');
    // Here OK only closes the error. The screen stays, so the shutter can be pressed again.
    fireEvent.press(screen.getByText('OK'));
    fireEvent.press(screen.getByTestId('camera-shutter'));
    expect(await screen.findByText('Profile image updated')).toBeTruthy();
    // The failed attempt is counted as well: one with status 500 and one that succeeded.
    expect(uploads.sentTo('/UploadAvatar')).toHaveLength(2);
  });

  it('a camera that cannot take the shot shows its message and stays', async () => {
    // Permission is granted but no photo is scripted, so the shutter press has nothing to return
    // and fails.
    scriptedCamera.script({ permission: 'granted' });
    await openCamera('AccountProfileTakePhoto');
    fireEvent.press(screen.getByTestId('camera-shutter'));
    expect(await screen.findByText('Camera is not ready')).toBeTruthy();
    expect(uploads.sent).toHaveLength(0);
    expect(currentRoute().name).toBe('AccountProfileTakePhoto');
  });

  it('a second shutter press while a shot runs takes nothing', async () => {
    // A second photo is on offer, so a second shot would succeed and be counted if the running one
    // did not block it.
    scriptedCamera.script({ permission: 'granted', photos: [shot, shot] });
    await openCamera('AccountProfileTakePhoto');
    fireEvent.press(screen.getByTestId('camera-shutter'));
    // Nothing is awaited between the two presses, so the first shot is still under way.
    fireEvent.press(screen.getByTestId('camera-shutter'));
    expect(await screen.findByText('Profile image updated')).toBeTruthy();
    expect(scriptedCamera.shots).toBe(1);
    expect(uploads.sent).toHaveLength(1);
  });

  // A permission question that throws an error must end in the same view as a plain refusal.
  it.each([
    ['refused', 'refused' as const],
    ['a question that fails', 'fails' as const],
  ])('%s: the permission view, whose OK goes back', async (_case, permission) => {
    scriptedCamera.script({ permission });
    await openCamera('AccountProfileTakePhoto');
    // The camera's title is missing, which shows that the permission view replaces the whole
    // camera screen.
    expect(screen.queryByText('Take Profile Photo')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(currentRoute().name).toBe('AccountMain'));
    expect(scriptedCamera.permissionRequests).toBe(1);
  });

  it('the preview leaves while covered and comes back on its side; CANCEL goes back', async () => {
    scriptedCamera.script({ permission: 'granted' });
    await openCamera('AccountProfileTakePhoto');
    // Flipped to the back first, so that a preview restored on its own side can be told from one
    // restarted on the default front.
    fireEvent.press(screen.getByTestId('camera-flip'));
    // Another screen is put on top while the camera route stays in the stack beneath it.
    await act(async () => {
      navigateUnchecked('TierInformation', { tierData: null }, { tab: 'Account' });
    });
    await waitFor(() => expect(scriptedCamera.preview()).toBeNull());
    await act(async () => {
      navigationRef.goBack();
    });
    await waitFor(() => expect(scriptedCamera.preview()).toEqual({ side: 'back', ratio: '16:9' }));
    // Still one request: coming back to the covered screen does not ask for permission again.
    expect(scriptedCamera.permissionRequests).toBe(1);
    fireEvent.press(screen.getByText('CANCEL'));
    await waitFor(() => expect(currentRoute().name).toBe('AccountMain'));
    expect(scriptedCamera.preview()).toBeNull();
    // The next opening asks again and starts on the front camera.
    await act(async () => {
      navigateUnchecked('AccountProfileTakePhoto', undefined, { tab: 'Account' });
    });
    // The count runs on within a test, so 2 means one request for each of the two openings.
    await waitFor(() => expect(scriptedCamera.permissionRequests).toBe(2));
    expect(scriptedCamera.preview()?.side).toBe('front');
    expect(scriptedCamera.shots).toBe(0);
  });

  it('signed out at opening goes to the sign-in and asks nothing', async () => {
    const store = makeTestStore();
    await renderScreen('HomeLanding', undefined, { store });
    // Signing out happens after the first screen is up and before the camera route is requested,
    // so the redirect is tested at the moment of opening.
    await act(async () => {
      await store.dispatch(setIsLogin(false));
    });
    // Permission would be granted, so the zero below means that the question was never asked, not
    // that it was refused.
    scriptedCamera.script({ permission: 'granted' });
    await act(async () => {
      navigateUnchecked('AccountProfileTakePhoto', undefined, { tab: 'Account' });
    });
    await waitFor(() => expect(currentRoute().name).toBe('AccountSignIn'));
    expect(scriptedCamera.permissionRequests).toBe(0);
  });
});
