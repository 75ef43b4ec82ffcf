/*
 * Shows the member's QR code in a bottom sheet, with the tier mark and points above it and the
 * spend line and progress bar below. The parent owns both the visibility and the code text; the
 * sheet only asks to be closed through `onClose`. The tier mark, the logo inside the code, the
 * spend line and the bar come from one `memberBarLook` result, so they agree on the tier.
 */
import { ActivityIndicator, Dimensions, StyleSheet, View, type DimensionValue } from 'react-native';

import { t } from '../../../i18n';
import type { MembershipInfo } from '../../../records/customer';
import AppText from '../../../widgets/AppText';
import { colors } from '../../../widgets/theme';
import { ButtonRed } from '../../../widgets/buttons';
import { memberCrowns } from '../../../widgets/membership/memberArt';
import { SpendLine } from '../../../widgets/membership/MemberBar';
import { memberBarLook } from '../../../widgets/membership/tierRules';
import QrCode from '../../../widgets/QrCode';
import { BottomSheetPopup } from '../../../widgets/sheets';
import { TierBadgeArt } from '../../../widgets/icons/homeIcons';

/**
 * Takes 60% of the window height but at least 500: a window of 800 gives 480, so 500 is used,
 * while 900 gives 540. It is read once when the module loads, so a later change of window size
 * does not alter it.
 */
const sheetHeight = Math.max(500, Dimensions.get('window').height * 0.6);

type Props = {
  info: MembershipInfo;
  /**
   * The sheet keeps no open state of its own; it stays up until the parent changes this value.
   */
  visible: boolean;
  /** The code to draw; none until the first answer. */
  qrText: string | null;
  /**
   * Reached from the Done button and from the popup's own closing, so it should do no harm if it
   * is called twice.
   */
  onClose: () => void;
};

/** The My QR sheet: tier mark, points, the member code with the tier's crown, and the spend line. */
export default function MyQrSheet({ info, visible, qrText, onClose }: Props) {
  // Worked out on each render, which also happens when the code text arrives or the sheet opens.
  const look = memberBarLook(info);
  // A missing fill counts as 0. The bar is drawn only together with a spend line, so a look
  // without `spend` shows no track at all, whatever its fill.
  const fill = `${look.fill ?? 0}%` as DimensionValue;
  return (
    <BottomSheetPopup
      testID="my-qr-sheet"
      visible={visible}
      popupHeight={sheetHeight}
      coversTabBar
      setVisible={(open) => {
        // The popup reports its wish as a boolean. Only false is passed on; true is ignored
        // because opening belongs to the parent.
        if (!open) onClose();
      }}
    >
      <View style={styles.content}>
        {look.look === 'staff' ? (
          <View style={styles.staffPill}>
            <AppText numberOfLines={1} weight="SemiBold" style={styles.staffName}>
              {look.name}
            </AppText>
          </View>
        ) : (
          <TierBadgeArt look={look.look} />
        )}
        <AppText font="body" style={styles.points}>
          {`${info.BalancePoints ?? ''} ${t('home', 'kvx')} ${t('home', 'points')}`}
        </AppText>
        <View style={styles.code}>
          {qrText !== null ? (
            <QrCode
              value={qrText}
              size={200}
              logo={memberCrowns[look.look]}
              logoSize={26}
              testID="my-qr-code"
            />
          ) : (
            <ActivityIndicator testID="my-qr-spinner" size="small" color={colors.Dark} />
          )}
        </View>
        {look.spend ? (
          <>
            <SpendLine spend={look.spend} style={styles.spend} />
            <View style={styles.track}>
              <View style={[styles.fill, { width: fill }]} />
            </View>
          </>
        ) : null}
        <View style={styles.done}>
          <ButtonRed title={t('general', 'done')} onPress={onClose} testID="my-qr-done" />
        </View>
      </View>
    </BottomSheetPopup>
  );
}

/**
 * The `code` box is a fixed 220 square around a 200 code, so the points above and the spend line
 * below stay put when the spinner gives way to the code. `content` fills the sheet so that the
 * automatic top margin of `done` can push the button to the bottom. The fill has no radius of its
 * own; the track's hidden overflow rounds it.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: 20, flex: 1 },
  staffPill: {
    width: 156,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.staffRed,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  staffName: { fontSize: 16, color: colors.White },
  points: { fontSize: 16, color: colors.Dark, marginTop: 12 },
  code: { width: 220, height: 220, alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  spend: { fontSize: 14, color: colors.Dark, marginTop: 8 },
  track: {
    width: 230,
    height: 6,
    borderRadius: 3,
    marginTop: 8,
    backgroundColor: colors.Grey25p,
    overflow: 'hidden',
  },
  fill: { height: 6, backgroundColor: colors.paleRed },
  done: { alignSelf: 'stretch', marginTop: 'auto', marginBottom: 20 },
});
