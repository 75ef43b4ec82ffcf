/*
 * Checks the projection of points onto a box and the comparison of regions as plain functions,
 * with no component rendered.
 */
import { projectPoint } from './BoxMap';
import { regionsDiffer } from './types';

/**
 * Spans latitudes 1.2 to 1.4 and longitudes 103.6 to 104.0. In the 400 x 200 box used below,
 * longitude 104.1 gives x = 0.5 / 0.4 * 400 = 500, past the right edge, hence null.
 */
const region = { latitude: 1.3, longitude: 103.8, latitudeDelta: 0.2, longitudeDelta: 0.4 };

describe('the browser map', () => {
  it.each([
    ['the centre', { latitude: 1.3, longitude: 103.8 }, { x: 200, y: 100 }],
    ['the north-west corner', { latitude: 1.4, longitude: 103.6 }, { x: 0, y: 0 }],
    ['the south-east corner', { latitude: 1.2, longitude: 104.0 }, { x: 400, y: 200 }],
    ['a point east of the region', { latitude: 1.3, longitude: 104.1 }, null],
    ['a point without numbers', { latitude: Number.NaN, longitude: 103.8 }, null],
  ])('places %s', (_name, point, at) => {
    const placed = projectPoint(region, point, 400, 200);
    // Degrees such as 103.6 have no exact binary form, so the pixels are compared to six decimals.
    if (at === null) expect(placed).toBeNull();
    else expect(placed).toEqual({ x: expect.closeTo(at.x, 6), y: expect.closeTo(at.y, 6) });
  });

  it('tells a region apart by any of its four numbers', () => {
    expect(regionsDiffer(region, { ...region })).toBe(false);
    expect(regionsDiffer(region, { ...region, longitudeDelta: 0.41 })).toBe(true);
  });
});
