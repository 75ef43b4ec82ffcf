/**
 * Test support: the store locator's regions and outlets as the CMS answers
 * them, and a backend that answers its loads. Used by tests only.
 */
import type { OutletRegion, StoreOutlet } from '../records/content';
import { createScriptedAdapter, type RouteAnswer } from './scriptedAdapter';

export const outletRegions: OutletRegion[] = [
  { Id: 2, Name: 'Johor', CountryCode: 'MY' },
  { Id: 1, Name: 'Singapore', CountryCode: 'SG' },
];

/** An outlet open 09:30AM - 09:00PM every day, at `<Id> Main Road`. */
export function storeOutlet(
  Id: number,
  Name: string,
  fields: Partial<StoreOutlet> = {},
): StoreOutlet {
  const day = { From: '0930', To: '2100' };
  const hours = Object.fromEntries(
    ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'].flatMap((d) => [
      [`OperationTime${d}From`, day.From],
      [`OperationTime${d}To`, day.To],
    ]),
  );
  return {
    Id,
    Name,
    Latitude: 1.3,
    Longitude: 103.8,
    ContactNumber: '',
    AddressOne: `${Id} Main Road`,
    AddressTwo: '',
    CountryName: 'Singapore',
    Postal: '000001',
    ...hours,
    ...fields,
  };
}

/** The outlets of each region id: two in Singapore (1), one in Johor (2). */
export const outletsByRegion: Record<string, StoreOutlet[]> = {
  '1': [
    storeOutlet(1, 'Tanjong Pagar', { ContactNumber: '(+65) 6200 3000' }),
    storeOutlet(2, 'Holland Village'),
  ],
  '2': [storeOutlet(11, 'Johor Bahru')],
};

/** The region id an outlet request asks for. */
export const regionOf = (url: string | undefined) =>
  new URL(url ?? '', 'http://x.invalid').searchParams.get('regionId') ?? '';

/** The store locator's backend: the regions, `outlets` (by region by default) and a banner. */
export function storeLocatorBackend(
  outlets: RouteAnswer = (config) => ({ data: outletsByRegion[regionOf(config.url)] ?? [] }),
) {
  return createScriptedAdapter()
    .on('/CMS/GetOutletRegions', { data: outletRegions })
    .on('/CMS/GetOutlets', outlets)
    .on('/CMS/GetModuleBanner', { data: { MobileImageUrl: 'https://cdn.test/banner.jpg' } });
}
