/*
 * Renders a package as a pressable tile sized for two to a row. The upper block is either the
 * picture or a text block of the same height, so tiles line up whichever is drawn. The footer
 * follows, and a sold-out package gets a translucent layer and a corner tag on top. Flags on the
 * record are read through `isOn` rather than by truthiness.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { t } from '../../../i18n';
import type { GiftVoucherPackage } from '../../../records/egift';
import AppText from '../../../widgets/AppText';
import { Image } from '../../../widgets/media/LazyImage';
import { colors } from '../../../widgets/theme';
import { isOn, packagePriceText, packageTitle } from '../egiftRules';
import ValidityLine from './ValidityLine';

/** One package tile: its picture (or its value and price), validity, code note and sold-out veil. */
export default function GiftPackageItem({
  item,
  onPress,
}: {
  item: GiftVoucherPackage;
  /**
   * Also called for a sold-out package, since the tile is not disabled; the caller decides what a
   * press does then.
   */
  onPress: () => void;
}) {
  const { width } = useWindowDimensions();
  // Half the window less 20, so two tiles leave 40 for margins and the gap: a width of 390 gives
  // 175 each, 350 together. The hook re-renders the tile when the window size changes.
  const tileWidth = width / 2 - 20;
  const soldOut = isOn(item.SoldOut);
  return (
    <Pressable
      testID={`gift-package-${item.Id}`}
      accessibilityRole="button"
      accessibilityLabel={`${packageTitle(item, 0)} ${packagePriceText(item)}`}
      onPress={onPress}
      style={[styles.tile, { width: tileWidth }]}
    >
      {item.Image === '' || typeof item.Image !== 'string' ? (
        <View style={styles.textBlock}>
          <AppText weight="SemiBold" size={24} style={styles.title}>
            {packageTitle(item, 0)}
          </AppText>
          <AppText weight="SemiBold" size={14} style={styles.price}>
            {packagePriceText(item)}
          </AppText>
        </View>
      ) : (
        <Image source={{ uri: item.Image }} contentFit="fill" style={styles.picture} />
      )}
      <View style={styles.footer}>
        <ValidityLine pkg={item} />
        {isOn(item.IsNeedActivationCode) ? (
          <AppText font="body" size={12} style={styles.codeNote}>
            {t('eGift', 'label_requires_validation_code')}
          </AppText>
        ) : null}
      </View>
      {soldOut ? (
        <>
          <View style={styles.veil} pointerEvents="none" />
          <View style={styles.tag} pointerEvents="none">
            <AppText weight="SemiBold" size={11} style={styles.tagText}>
              {t('eGift', 'label_sold_out')}
            </AppText>
          </View>
        </>
      ) : null}
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` clips the picture, veil and tag to the rounded corners. `textBlock` and
 * `picture` share the height 160, so change them together.
 */
const styles = StyleSheet.create({
  tile: {
    backgroundColor: colors.White,
    borderRadius: 5,
    overflow: 'hidden',
    marginBottom: 16,
  },
  textBlock: { height: 160, justifyContent: 'center', paddingHorizontal: 12 },
  title: { color: colors.Dark },
  price: { color: colors.paleRed, textAlign: 'right', marginTop: 8 },
  picture: { width: '100%', height: 160 },
  footer: { paddingHorizontal: 10, paddingVertical: 8, minHeight: 44 },
  codeNote: { color: colors.paleRed, marginTop: 2 },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.White50p,
  },
  tag: {
    position: 'absolute',
    top: 0,
    right: 0,
    backgroundColor: colors.paleRed,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderBottomLeftRadius: 5,
  },
  tagText: { color: colors.White },
});
