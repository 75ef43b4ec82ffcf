/** Off Android there is one map renderer: the request is counted and does nothing. */
import type { MapRenderer } from './types';

export type { MapRenderer } from './types';

let requests = 0;

export const mapRenderer = {
  useLatestRenderer: () => {
    requests += 1;
  },
} satisfies MapRenderer;

/** How often the app asked for the latest renderer (tests). */
export function latestRendererRequests(): number {
  return requests;
}

export default mapRenderer;
