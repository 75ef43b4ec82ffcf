import { I18n } from 'i18n-js';

import { appConfig } from '../core/config/appConfig';
import {
  translationsEn,
  type TranslationKey,
  type TranslationScope,
  type TranslationTable,
} from './translationsEn';
import { translationsZhCn } from './translationsZhCn';

export { translationsEn, translationsZhCn };
export type { TranslationKey, TranslationScope, TranslationTable };

/** The locales the app registers; "en" is the default and the fallback. */
export type AppLocale = 'en' | 'zh-CN';

export const defaultLocale: AppLocale = 'en';

const tables: Record<AppLocale, TranslationTable> = {
  en: translationsEn,
  'zh-CN': translationsZhCn,
};

/** Values of a text's "%{name}" placeholders, written as text at lookup. */
export type TranslateValues = Readonly<Record<string, string | number | null | undefined>>;

/**
 * The translation instance. The tables are registered when this module is
 * first loaded, so a lookup works from anywhere; `registerTranslations` only
 * re-applies the settings and may be called any number of times.
 */
export const i18n = new I18n(tables, {
  defaultLocale,
  locale: defaultLocale,
  enableFallback: true,
});

export function registerTranslations(): I18n {
  i18n.enableFallback = true;
  i18n.defaultLocale = defaultLocale;
  return i18n;
}

/** Sets the locale of every later lookup (the screens set "en"). */
export function setLocale(locale: AppLocale): void {
  if (i18n.locale !== locale) i18n.locale = locale;
}

/** Values every text may use without the caller passing them. */
function sharedValues(): Record<string, string> {
  return { customerServiceEmail: appConfig.customerServiceEmail };
}

function missingText(scope: string, key: string): string {
  return `[missing "${i18n.locale}.${scope}.${key}" translation]`;
}

/**
 * The text of `key` in `scope` for the current locale, falling back to
 * English, with its placeholders replaced by `values`. A key, scope or value
 * that is missing yields a marker text; the lookup never throws.
 */
export function t<S extends TranslationScope>(
  scope: S,
  key: TranslationKey<S>,
  values?: TranslateValues,
): string {
  try {
    const text: unknown = i18n.t(key, { ...sharedValues(), ...values, scope });
    return typeof text === 'string' ? text : missingText(scope, key);
  } catch {
    return missingText(scope, key);
  }
}

/** A lookup bound to one scope: `const tc = scopedT('cart'); tc('btn_checkout')`. */
export function scopedT<S extends TranslationScope>(
  scope: S,
): (key: TranslationKey<S>, values?: TranslateValues) => string {
  return (key, values) => t(scope, key, values);
}
