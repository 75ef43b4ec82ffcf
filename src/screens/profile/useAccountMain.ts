import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { firebaseLogEvent, metaPixelLogEvent } from '../../core/analytics';
import { appConfig } from '../../core/config/appConfig';
import { useAppDispatch } from '../../core/store/hooks';
import type { RootState } from '../../core/store/storeTypes';
import { t } from '../../i18n';
import { customerServiceChat } from '../../platform/customerServiceChat';
import { imagePicker } from '../../platform/imagePicker';
import { socialAuth } from '../../platform/socialAuth';
import type { ProductListItem } from '../../records/catalogue';
import type { CustomerProfile, MembershipInfo } from '../../records/customer';
import type { GamificationCampaign } from '../../records/home';
import {
  generateCustomerQR,
  getBuyAgainProducts,
  getCustomerGamificationCampaignCount,
  getNewCustomerMembershipInfo,
  getOnlineDeliveryPaymentModes,
  getProfile,
  isAlreadyBindOldCard,
  isCustomerTemporary,
  uploadAvatar,
} from '../../services/customerActions';
import { getBalanceAmount } from '../../services/egiftActions';
import { getGamificationCampaigns } from '../../services/homeActions';
import { localImageFile } from '../../services/localImageFile';
import { getSelfPickupPaymentModes } from '../../services/selfPickupActions';
import { signOutOnDevice } from './signOutOnDevice';
import { offersEGift } from '../../widgets/membership/tierRules';
import { errorText, useAsyncAction, useScreenLoad } from '../../widgets/overlays';

/** What one account load shows, applied together once the load has answered. */
export type AccountData = {
  profile: CustomerProfile | null;
  membership: MembershipInfo | null;
  temporary: boolean;
  eGiftOffered: boolean;
  gameCount: number;
  campaigns: GamificationCampaign[];
  buyAgain: ProductListItem[];
};

/** The size a library picture is scaled to before its upload. */
export const avatarSize = { width: 150, height: 150 };

const listOr = <T>(answer: unknown): T[] => (Array.isArray(answer) ? (answer as T[]) : []);

/**
 * The account home's data and actions. The account load runs at every
 * focus the screen gains (its opening included), on a pull and after a
 * library upload, each step after the one before; only the newest load's
 * answer is shown, all of it at once, and a failure keeps what showed. The
 * e-gift balance is the store's, set as soon as its step answers.
 */
export function useAccountMain() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const action = useAsyncAction();
  // My QR shows no overlay while it asks.
  const qrAction = useAsyncAction({ overlay: false });
  const [data, setData] = useState<AccountData | null>(null);

  const fetch = useCallback(async (): Promise<AccountData> => {
    const { cultureId, channel } = store.getState().settings;
    const profile = await dispatch(getProfile());
    const membership = await dispatch(getNewCustomerMembershipInfo({ cultureId }));
    const temporary = await dispatch(isCustomerTemporary());
    const online = await dispatch(getOnlineDeliveryPaymentModes());
    const pickup = await dispatch(getSelfPickupPaymentModes());
    const eGiftOffered = offersEGift(listOr(online), listOr(pickup));
    if (eGiftOffered) await dispatch(getBalanceAmount());
    const gameCount = await dispatch(getCustomerGamificationCampaignCount());
    const campaigns = await dispatch(
      getGamificationCampaigns({ ChannelId: channel, CultureId: cultureId }),
    );
    if (appConfig.instance === 'MY') await dispatch(isAlreadyBindOldCard());
    const buyAgain = await dispatch(getBuyAgainProducts({ cultureId }));
    socialAuth.prepare({ googleWebClientId: appConfig.gogleSignInWebClientId });
    return {
      profile,
      membership: membership && typeof membership === 'object' ? membership : null,
      temporary: temporary === true,
      eGiftOffered,
      gameCount: typeof gameCount === 'number' ? gameCount : 0,
      campaigns: listOr<GamificationCampaign>(campaigns),
      buyAgain: listOr<ProductListItem>(buyAgain),
    };
  }, [dispatch, store]);

  const { load, refresh, refreshing } = useScreenLoad({
    action,
    fetch,
    apply: setData,
    when: 'focus',
    signedIn: true,
    closesError: true,
  });

  useEffect(() => {
    void firebaseLogEvent('app_my_profile');
    void metaPixelLogEvent('app_my_profile');
  }, []);

  // ---- My QR: one request at a time, a new text at every press ----
  const [qrText, setQrText] = useState<string | null>(null);
  const [qrOpen, setQrOpen] = useState(false);
  const asking = useRef(false);
  const openQr = useCallback(async () => {
    if (asking.current) return;
    asking.current = true;
    const result = await qrAction.run(() => dispatch(generateCustomerQR()));
    asking.current = false;
    if (!result.ok) return;
    setQrText(typeof result.value === 'string' ? result.value : '');
    setQrOpen(true);
  }, [dispatch, qrAction]);

  // ---- the avatar: from the library here, or the camera screen ----
  const [sourceOpen, setSourceOpen] = useState(false);
  const [info, setInfo] = useState<string | null>(null);
  const uploading = useRef(false);
  const { run, showError } = action;
  const pickFromLibrary = useCallback(async () => {
    if (uploading.current) return;
    uploading.current = true;
    try {
      let picked;
      try {
        picked = await imagePicker.pickFromLibrary(avatarSize);
      } catch (failure) {
        setSourceOpen(false);
        showError(errorText(failure));
        return;
      }
      // Cancelled: the sheet stays for another choice.
      if (!picked) return;
      const result = await run(() => dispatch(uploadAvatar(localImageFile(picked))));
      setSourceOpen(false);
      if (!result.ok) return;
      void load();
      setInfo(t('account', 'message_profile_image_update_success'));
    } finally {
      uploading.current = false;
    }
  }, [dispatch, load, run, showError]);

  // ---- sign-out: once; it goes on after the signed-in screens are gone ----
  const signingOut = useRef(false);
  const signOut = useCallback(() => {
    if (signingOut.current) return;
    signingOut.current = true;
    void dispatch(signOutOnDevice('logout'));
  }, [dispatch]);

  /** The chat SDK's help centre with its chat; an SDK that cannot open says why. */
  const help = useCallback(() => {
    try {
      customerServiceChat.showHelpCenter({ withChat: true });
    } catch (failure) {
      showError(errorText(failure));
    }
  }, [showError]);

  return {
    data,
    help,
    busy: action.busy,
    refresh,
    refreshing,
    qr: { text: qrText, open: qrOpen, press: openQr, close: () => setQrOpen(false) },
    avatar: {
      sourceOpen,
      openSource: () => setSourceOpen(true),
      closeSource: () => setSourceOpen(false),
      pickFromLibrary,
    },
    info,
    clearInfo: () => setInfo(null),
    signOut,
    feedback: action.feedback,
    qrFeedback: qrAction.feedback,
  };
}
