import { useAppSelector } from '../store/hooks';

/** `settings.language` and `settings.font` of the store, read on every render. */
export function useLanguageAndFont(): { language: string; font: number } {
  const language = useAppSelector((state) => state.settings.language);
  const font = useAppSelector((state) => state.settings.font);
  return { language, font };
}
