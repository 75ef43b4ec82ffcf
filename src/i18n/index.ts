import { appConfig } from '../core/config/appConfig';
import {
  translationsEn,
  type TranslationKey,
  type TranslationScope,
  type TranslationTable,
} from './translationsEn';

export { translationsEn };
export type { TranslationKey, TranslationScope, TranslationTable };

/** The locales the app knows; "en" is the default and the fallback. */
export type AppLocale = 'en' | 'zh-CN';

export const defaultLocale: AppLocale = 'en';

/** Values of a text's "%{name}" placeholders, written as text at lookup. */
export type TranslateValues = Readonly<Record<string, string | number | null | undefined>>;

type ScopeTexts = Readonly<Record<string, string>>;

/**
 * The tables loaded so far. English is part of the app's first chunk; the
 * Chinese table is loaded the first time Chinese is chosen.
 */
const tables: Partial<Record<string, TranslationTable>> = { en: translationsEn };
let chineseLoading: Promise<void> | null = null;

/** The locale of every lookup (the screens keep it "en"). */
export const i18n = { locale: defaultLocale as string };

function loadChinese(): Promise<void> {
  chineseLoading ??= import('./translationsZhCn').then(
    (module) => {
      tables['zh-CN'] = module.translationsZhCn;
    },
    () => {
      // Lookups stay in English; the next choice of Chinese tries again.
      chineseLoading = null;
    },
  );
  return chineseLoading;
}

/**
 * Sets the locale of every later lookup. Until a table that is still loading
 * has arrived the texts are English; the promise resolves once it is in.
 */
export function setLocale(locale: AppLocale): Promise<void> {
  if (i18n.locale !== locale) i18n.locale = locale;
  return locale === 'zh-CN' && !tables['zh-CN'] ? loadChinese() : Promise.resolve();
}

/** Values every text may use without the caller passing them. */
function sharedValues(): Record<string, string> {
  return { customerServiceEmail: appConfig.customerServiceEmail };
}

function missingText(scope: string, key: string): string {
  return `[missing "${i18n.locale}.${scope}.${key}" translation]`;
}

function textIn(table: TranslationTable | undefined, scope: string, key: string) {
  const texts = (table as Record<string, ScopeTexts | undefined> | undefined)?.[scope];
  return texts && Object.hasOwn(texts, key) ? texts[key] : undefined;
}

const placeholder = /%\{(\w+)\}/g;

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
  const text = textIn(tables[i18n.locale], scope, key) ?? textIn(translationsEn, scope, key);
  if (typeof text !== 'string') return missingText(scope, key);
  if (!text.includes('%{')) return text;
  const given: TranslateValues = { ...sharedValues(), ...values };
  return text.replace(placeholder, (whole, name: string) => {
    const value = Object.hasOwn(given, name) ? given[name] : undefined;
    return value === null || value === undefined ? `[missing "${whole}" value]` : String(value);
  });
}

/** A lookup bound to one scope: `const tc = scopedT('cart'); tc('btn_checkout')`. */
export function scopedT<S extends TranslationScope>(
  scope: S,
): (key: TranslationKey<S>, values?: TranslateValues) => string {
  return (key, values) => t(scope, key, values);
}
