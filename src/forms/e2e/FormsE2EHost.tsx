import { lazy, Suspense, useEffect, useState } from 'react';

import { useAppDispatch } from '../../core/store/hooks';
import { exposeTestHook, isE2EBuild } from '../../platform/appTest';
import { setSignupCountries } from '../../services/settingsActions';

// Loaded only when a browser test asks for it.
const FormsDemo = lazy(() => import('./FormsDemo'));
const WidgetsDemo = lazy(() => import('./WidgetsDemo'));

/**
 * In browser-test builds only: `__appTest.showFormsDemo({ signupCountries })` draws the demo
 * form over the app, `__appTest.showWidgetsDemo()` the display widgets, and
 * `__appTest.hideFormsDemo()` removes either. Other builds
 * draw nothing and expose nothing.
 */
export default function FormsE2EHost() {
  const dispatch = useAppDispatch();
  const [shown, setShown] = useState<false | 'forms' | 'widgets'>(false);
  useEffect(() => {
    if (!isE2EBuild) return;
    // The sign-up countries, as start-up would load them, are read when the form mounts.
    exposeTestHook('showFormsDemo', (options?: { signupCountries?: string[] }) => {
      if (options?.signupCountries) dispatch(setSignupCountries(options.signupCountries));
      setShown('forms');
    });
    exposeTestHook('showWidgetsDemo', () => setShown('widgets'));
    exposeTestHook('hideFormsDemo', () => setShown(false));
  }, [dispatch]);
  if (!isE2EBuild || !shown) return null;
  return (
    <Suspense fallback={null}>
      {shown === 'forms' ? <FormsDemo onClose={() => setShown(false)} /> : <WidgetsDemo />}
    </Suspense>
  );
}
