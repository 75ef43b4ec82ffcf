/*
 * Checks the screen-test harness itself: a route opens with its params in the navigators that
 * match the sign-in state, and a request dispatched on the returned store reaches the scripted
 * backend with the session's token.
 */
import { getGeneralSetting } from '../services/settingsActions';
import type { RouteName } from '../core/navigation/routeParams';
import { currentRoute, renderScreen } from './renderScreen';

describe('renderScreen', () => {
  it.each<[string, RouteName, object, boolean]>([
    ['a signed-in route of the Voucher tab', 'VoucherDetail', { Id: 7 }, true],
    ['a route of the Shop stack', 'ShopLabel', { Labels: [3] }, true],
    ['a signed-out account route', 'AccountForgetPassword', { PhoneNumber: '90000001' }, false],
  ])('opens %s with its params in the real navigators', async (_n, route, params, signedIn) => {
    const { store } = await renderScreen(route, params, { signedIn });
    expect(currentRoute()).toEqual({ name: route, params });
    expect(store.getState().auth.isLogin).toBe(signedIn);
  });

  it("sends the screen's requests through apiClient to the scripted backend", async () => {
    const { store, backend } = await renderScreen('VoucherDetail', { Id: 7 });
    // Scripted after the render, so a settings load during StartUp gets no answer and stays out of
    // `backend.sent`.
    backend.on('/GetGeneralSetting', { data: { ReferrerProgramEnable: true } });
    await store.dispatch(getGeneralSetting());
    const [sent] = backend.sentTo('/GetGeneralSetting');
    // `signedIn` defaults to true, so `openSession` has stored the `testCustomerSession` token
    // before mounting.
    expect(sent.headers.Authorization).toBe('Bearer customer-token');
    expect(store.getState().settings.generalSettings).toEqual({ ReferrerProgramEnable: true });
  });
});
