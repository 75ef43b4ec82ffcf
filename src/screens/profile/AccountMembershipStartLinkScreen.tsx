/*
 * Collects the front and back photos of an old membership card, shows the card data and submits
 * the linking. useMembershipLink supplies the photos, the card, the submit action and the
 * feedback, and the screen lays them out. Each slot opens the camera with its side's number; a
 * photo is then read from the hook, not from a route result. The onLinked callback handed to the
 * hook swaps the navigation history for the confirmation.
 */
import { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { navigateTo } from '../../core/navigation/navigateTo';
import type { ScreenProps } from '../../core/navigation/routeParams';
import { applyLetterSpacing } from '../../core/strings';
import { t } from '../../i18n';
import type { LocalImageFile, OldMembershipCardInfo } from '../../records/customer';
import AppText from '../../widgets/AppText';
import { ButtonRed } from '../../widgets/buttons';
import { CardPhotoMark, HoldCardArt, OldCardBackArt } from '../../widgets/icons/membershipArt';
import { Image } from '../../widgets/media/LazyImage';
import DashedPhotoButton from '../../widgets/membership/DashedPhotoButton';
import { colors } from '../../widgets/theme';
import { cardExpiryText } from './membershipLink';
import { useMembershipLink } from './useMembershipLink';

export { screenOptions } from './AccountMembershipStartLinkScreen.options';

/**
 * 1 is the front and 2 the back; the number travels to the camera route as its Type parameter.
 */
type Side = { type: 1 | 2; photo: LocalImageFile | null; button: string; testID: string };

/** One side's photo, or the dashed button that asks for it; either opens the card camera. */
function PhotoSlot({ type, photo, button, testID }: Side) {
  const open = () => navigateTo('AccountMembershipTakePhoto', { Type: type });
  if (!photo) {
    return (
      <DashedPhotoButton testID={testID} title={button} onPress={open} style={styles.slot}>
        <CardPhotoMark width={32} />
      </DashedPhotoButton>
    );
  }
  // The filled slot keeps the button's wording as its accessibility label, since a press still
  // opens the camera for another shot. The test id gains a suffix, so card-front becomes
  // card-front-photo and tests can tell the two states apart.
  return (
    <Pressable
      testID={`${testID}-photo`}
      accessibilityRole="button"
      accessibilityLabel={button}
      onPress={open}
      style={[styles.slot, styles.photoFrame]}
    >
      <Image source={{ uri: photo.uri }} contentFit="cover" style={styles.photo} />
    </Pressable>
  );
}

/**
 * Points fall back to an empty string on null or undefined only, so a balance of 0 still shows as
 * 0. The blank before the points label stays either way.
 */
function CardData({ card }: { card: OldMembershipCardInfo }) {
  return (
    <View style={styles.cardData}>
      <View style={styles.numberBox}>
        <AppText font="body" size={20} style={styles.number}>
          {card.CardNumber}
        </AppText>
      </View>
      <View style={styles.dataRow}>
        <AppText font="body" size={14} style={styles.dataText}>
          {`${card.CardPoints ?? ''} ${t('account', 'points')}`}
        </AppText>
        <AppText font="body" size={14} style={styles.dataText}>
          {`${t('account', 'expiry')}: ${cardExpiryText(card)}`}
        </AppText>
      </View>
    </View>
  );
}

/** The two photos of the old card, the data read from them, and the submission. */
export default function AccountMembershipStartLinkScreen({
  navigation,
}: ScreenProps<'AccountMembershipStartLink'>) {
  const { width } = useWindowDimensions();
  // Replaces the stack instead of pushing: index counts from 0, so 1 puts the confirmation in
  // front with AccountMain beneath it, and going back cannot reach the link screen. The callback
  // keeps its identity while navigation is unchanged, so the hook does not get a new function on
  // each render.
  const onLinked = useCallback(
    (CardNumber: string) =>
      navigation.reset({
        index: 1,
        routes: [
          { name: 'AccountMain' },
          { name: 'AccountMembershipSubmitSucess', params: { CardNumber } },
        ],
      }),
    [navigation],
  );
  const link = useMembershipLink(onLinked);
  const submit = t('account', 'btn_submit_card');

  // The card data needs both the back photo and a card, while the submit button depends on the
  // card alone. The feedback comes after the ScrollView, so it does not scroll away with the
  // content.
  return (
    <View testID="membership-start-link" style={styles.root}>
      <ScrollView contentContainerStyle={styles.body}>
        <HoldCardArt width={width} height={211} testID="hold-card-picture" />
        <AppText font="body" size={14} style={styles.hint}>
          {t('account', 'message_take_photo_for_the_front_of_the_card')}
        </AppText>
        <PhotoSlot
          type={1}
          photo={link.front}
          button={t('account', 'btn_take_card_front_photo')}
          testID="card-front"
        />
        <OldCardBackArt width={width} height={211} testID="card-back-picture" />
        <AppText font="body" size={14} style={styles.hint}>
          {t('account', 'message_take_photo_for_the_back_of_the_card')}
        </AppText>
        <PhotoSlot
          type={2}
          photo={link.back}
          button={t('account', 'btn_take_card_back_photo')}
          testID="card-back"
        />
        {link.back && link.card ? <CardData card={link.card} /> : null}
        <View style={styles.submit}>
          <ButtonRed
            title={applyLetterSpacing(submit, 2)}
            accessibilityLabel={submit}
            disabled={!link.card}
            onPress={() => void link.submit()}
          />
        </View>
      </ScrollView>
      {link.feedback}
    </View>
  );
}

/**
 * The frame's hidden overflow clips the photo to the rounded corners. With a border of 1 on each
 * side, the photo's 100% height comes to 191 of the frame's 193.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.screenGrey },
  body: { paddingBottom: 40 },
  hint: { color: colors.Dark, textAlign: 'center', marginHorizontal: 20, marginVertical: 12 },
  slot: { width: 'auto', marginHorizontal: 20, marginBottom: 20 },
  photoFrame: {
    height: 193,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.Grey50p,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.White,
  },
  photo: { width: '100%', height: '100%' },
  cardData: { marginHorizontal: 20, marginBottom: 12 },
  numberBox: {
    backgroundColor: colors.White,
    borderWidth: 1,
    borderColor: colors.Grey50p,
    paddingVertical: 12,
  },
  number: { color: colors.Dark, textAlign: 'center' },
  dataRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  dataText: { color: colors.Dark },
  submit: { marginHorizontal: 20, marginTop: 8 },
});
