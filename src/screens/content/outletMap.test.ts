/*
 * Runs the choice between opening a map app directly and asking the customer against a fake phone,
 * whose installed apps and failure each case sets.
 */
import { mapApps, mapAppsFake, type MapPoint } from '../../platform/mapApps';
import { mapOpeningFor } from './outletMap';

/**
 * The same point serves every case, since only the apps vary.
 */
const point: MapPoint = { latitude: 1.27, longitude: 103.84, title: 'Tanjong Pagar', zoom: 18 };

// The fake is shared and mutable, so a failure or app list left by one case would leak into the
// next.
beforeEach(() => mapAppsFake.reset());

describe('mapOpeningFor', () => {
  it.each<[string, string | null, string[], unknown]>([
    [
      'the remembered app, installed, opens directly',
      'waze',
      ['waze', 'apple-maps'],
      { open: 'waze' },
    ],
    ['two apps and none remembered ask', null, ['apple-maps', 'waze'], { choose: true }],
    [
      'a remembered app gone asks among the rest',
      'waze',
      ['apple-maps', 'citymapper'],
      { choose: true },
    ],
    ['one app opens with no app named', null, ['apple-maps'], { open: null }],
    ['no app opens with no app named', null, [], { open: null }],
  ])('%s', async (_, defaultMap, installed, opening) => {
    mapAppsFake.installed = installed;
    await expect(mapOpeningFor(mapApps, defaultMap, point)).resolves.toEqual(opening);
  });

  it('rejects when the phone cannot be asked', async () => {
    // The error must reach the caller and not turn into a chooser or a default app.
    mapAppsFake.failure = new Error('no query');
    await expect(mapOpeningFor(mapApps, null, point)).rejects.toThrow('no query');
  });
});
