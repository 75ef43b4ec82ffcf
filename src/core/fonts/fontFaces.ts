import { isLoaded, loadAsync, type FontSource } from 'expo-font';

/** Whether every family of `map` can be drawn now. */
export function fontFacesLoaded(map: Record<string, FontSource>): boolean {
  return Object.keys(map).every((name) => isLoaded(name));
}

/** Registers each family of `map` with its file; resolves once all can be drawn. */
export function loadFontFaces(map: Record<string, FontSource>): Promise<void> {
  return loadAsync(map);
}
