import { deferSharedChunk } from './sharedChunk.mjs';

const runtime = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>';
const common = '<script src="/_expo/static/js/web/__common-aaef41.js" defer></script>';
const entry = '<script src="/_expo/static/js/web/appEntry-61a4.js" defer></script>';

describe('deferSharedChunk', () => {
  it('swaps the shared chunk script for a prefetch link naming it, keeping the other scripts in order', () => {
    expect(deferSharedChunk(`<body>\n  ${runtime}${common}${entry}\n</body>`)).toBe(
      `<body>\n  ${runtime}<link rel="prefetch" as="script" href="/_expo/static/js/web/__common-aaef41.js" data-shared-chunk />${entry}\n</body>`,
    );
  });

  it('leaves a page without a shared chunk as it is', () => {
    const page = `<body>${runtime}${entry}</body>`;
    expect(deferSharedChunk(page)).toBe(page);
  });
});
