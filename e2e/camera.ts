import type { Page } from '@playwright/test';

/** What the scripted camera of an E2E build answers: the permission, then the next shots. */
export type CameraScript = {
  permission?: 'granted' | 'refused' | 'fails';
  /** Pictures demo-api serves (a /demo-assets/ path), one per shot, in order. */
  shots?: string[];
  reset?: boolean;
};

/**
 * Scripts the app's camera; the shots become pictures of this origin. Before
 * a camera screen has loaded the port, the script waits where the port takes
 * it up when it loads.
 */
export function scriptCamera(page: Page, script: CameraScript): Promise<unknown> {
  return page.evaluate(({ shots = [], ...rest }) => {
    const g = globalThis as unknown as {
      __appTest: { camera?: (s: object) => unknown };
      __appTestCamera?: object;
    };
    const photos = shots.map((path) => ({ uri: new URL(path, location.href).href }));
    if (g.__appTest.camera) return g.__appTest.camera({ ...rest, photos });
    g.__appTestCamera = { ...rest, photos };
    return null;
  }, script);
}
