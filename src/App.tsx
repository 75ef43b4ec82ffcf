import { setIsLogin } from './core/auth/authActions';
import { store } from './core/store';
import FormsE2EHost from './forms/e2e/FormsE2EHost';
import { navigateTo } from './core/navigation/navigateTo';
import { navigationRef } from './core/navigation/rootNavigation';
import AppRoot from './navigation/startup/AppRoot';
import { exposeTestHook, isE2EBuild } from './platform/appTest';

if (isE2EBuild) {
  // Browser-test doors: move through the routes and sign the gate in or out.
  exposeTestHook('navigateTo', navigateTo);
  exposeTestHook('currentRouteName', () => navigationRef.getCurrentRoute()?.name ?? null);
  exposeTestHook('setIsLogin', (isLogin: boolean) => store.dispatch(setIsLogin(isLogin)));
  // Ports that load with their first screen open their doors from the start.
  void import('./platform/netsClick');
  void import('./platform/biometrics');
  void import('./platform/socialAuth');
  void import('./platform/contacts');
}

export default function App() {
  return <AppRoot>{isE2EBuild ? <FormsE2EHost /> : null}</AppRoot>;
}
