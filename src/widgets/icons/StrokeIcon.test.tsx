/*
 * Renders one stroke icon and checks the props that reach the drawn `svg` and `path`.
 */
import { render } from '@testing-library/react-native';

import { StrokeIcon } from './StrokeIcon';

/** The one path a stroke icon draws, as the test renderer holds it. */
function pathOf(tree: ReturnType<typeof render>) {
  // `findByType` throws unless exactly one `path` matches, so a second path fails too.
  return tree.UNSAFE_root.findByType('path').props as Record<string, unknown>;
}

describe('StrokeIcon', () => {
  it('draws one unfilled path in the given box, with only the caps and joins it is given', () => {
    const tree = render(<StrokeIcon d="M1 1 L9 9" size={18} box={20} color="#123456" width={2} />);
    expect(tree.UNSAFE_root.findByType('svg').props).toMatchObject({
      width: 18,
      height: 18,
      viewBox: '0 0 20 20',
    });
    // `toEqual` ignores undefined keys; a default cap or join would still fail.
    expect(pathOf(tree)).toEqual({
      d: 'M1 1 L9 9',
      stroke: '#123456',
      strokeWidth: 2,
      fill: 'none',
      strokeLinecap: undefined,
      strokeLinejoin: undefined,
    });
  });
});
