/**
 * The developer screen's two tools: the language switch, and the state of an
 * Apple credential, told without its tokens.
 */
import { appConstants } from '../../core/constants/appConstants';
import type { AppThunk } from '../../core/store/storeTypes';
import { secureItemStore } from '../../platform/secureItemStore';
import type { AppleIdentity, SocialAnswer } from '../../platform/socialAuth';
import { setFont, setHeadingFont, setLanguage } from '../../services/settingsActions';

/** The secure item that keeps the language chosen on this screen. */
export const selectedLanguageItem = 'appUserSelectedLang';

export type SwitchableLanguage = 'zh-CN' | 'en';

const { notoSansSC, commissioner, prata } = appConstants.fontList;
const fontsOf: Record<SwitchableLanguage, { font: number; heading: number }> = {
  'zh-CN': { font: notoSansSC, heading: notoSansSC },
  en: { font: commissioner, heading: prata },
};

/** The language the switch offers: English while Chinese is set, else Chinese. */
export const otherLanguage = (language: string): SwitchableLanguage =>
  language === 'zh-CN' ? 'en' : 'zh-CN';

/** Keeps the choice in the secure item, then sets the language and its two fonts. */
export const switchLanguage =
  (to: SwitchableLanguage): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await secureItemStore.setItem(selectedLanguageItem, to);
    dispatch(setLanguage(to));
    dispatch(setFont(fontsOf[to].font));
    dispatch(setHeadingFont(fontsOf[to].heading));
  };

/**
 * The JSON line shown after "Credential State:": whether Apple authorised
 * the credential, and its user. The identity token and the authorization
 * code are never shown.
 */
export function credentialStateText(answer: SocialAnswer<AppleIdentity>): string {
  if (answer.kind === 'identity') {
    return JSON.stringify({ state: 'authorized', user: answer.identity.user });
  }
  if (answer.kind === 'failed') return JSON.stringify({ state: 'failed', error: answer.message });
  return JSON.stringify({ state: 'not authorized' });
}
