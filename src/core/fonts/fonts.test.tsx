/*
 * Checks the choice of font family and the hook that holds back the first screen, with expo-font's
 * loading replaced by a mock. The family tests tie `getFontStyle` to `appFontMap`, so a name it
 * answers has a file behind it. The hook tests control the mocked `loadAsync` to show both ways of
 * becoming ready: loaded and failed.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { appConstants } from '../constants/appConstants';
import { appFontMap, useAppFonts } from './appFonts';
import { fontWeights, getFontStyle, type FontWeightName } from './fonts';

// Jest lifts this call above the imports, so `appFonts` already receives the mocked functions.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  // Makes the hook start as not ready; with true it would skip loading altogether.
  isLoaded: () => false,
  loadAsync: jest.fn(),
}));

const load = jest.mocked(loadAsync);
const { fontList } = appConstants;

describe('getFontStyle', () => {
  // Noto Sans SC turns SemiBold into Medium but leaves Bold alone, and 9, which is not in
  // `fontList`, falls to Commissioner.
  it.each<[number, FontWeightName | '' | undefined, string]>([
    [fontList.prata, undefined, 'Prata-Regular'],
    [fontList.prata, '', 'Prata-Regular'],
    [fontList.prata, 'Bold', 'Prata-Bold'],
    [fontList.prata, 'SemiBold', 'Prata-SemiBold'],
    [fontList.commissioner, 'Bold', 'Commissioner-Bold'],
    [fontList.commissioner, undefined, 'Commissioner-Regular'],
    [fontList.commissioner, 'SemiBold', 'Commissioner-SemiBold'],
    [fontList.notoSansSC, 'SemiBold', 'Commissioner-Medium'],
    [fontList.notoSansSC, 'Bold', 'Commissioner-Bold'],
    [fontList.roboto, 'Light', 'Commissioner-Light'],
    [9, 'Medium', 'Commissioner-Medium'],
  ])('font %p, weight %p -> %s', (fontId, weight, family) => {
    expect(getFontStyle(fontId, weight)).toEqual({ fontFamily: family });
  });

  it('ignores the size', () => {
    expect(getFontStyle(fontList.prata, 'Thin', 40)).toEqual({ fontFamily: 'Prata-Thin' });
  });

  it('answers only families that are registered', () => {
    const ids = [...Object.values(fontList), 0, 9];
    for (const id of ids) {
      for (const weight of [...fontWeights, '' as const]) {
        // The array makes the family name one key rather than a path to be parsed.
        expect(appFontMap).toHaveProperty([getFontStyle(id, weight).fontFamily]);
      }
    }
  });

  it('registers every Prata weight to its one file', () => {
    const files = fontWeights.map((w) => appFontMap[`Prata-${w}`]);
    expect(new Set(files).size).toBe(1);
    // Seven missing files would also form a set of size 1, so the file must be shown to exist.
    expect(files[0]).toBeDefined();
  });
});

describe('useAppFonts', () => {
  it('is false until the fonts are loaded, then true', async () => {
    // Filled in when the hook calls the mock, which lets the test decide when loading ends.
    let finish: () => void = () => {};
    load.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(false);
    expect(load).toHaveBeenCalledWith(appFontMap);
    finish();
    await waitFor(() => expect(result.current).toBe(true));
  });

  // The hook passes `settle` as both success and failure handler, so a rejection also turns it
  // true.
  it('lets the app start when a font cannot be loaded', async () => {
    load.mockRejectedValue(new Error('no font'));
    const { result } = renderHook(() => useAppFonts());
    await waitFor(() => expect(result.current).toBe(true));
  });
});
