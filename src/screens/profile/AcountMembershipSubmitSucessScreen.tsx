/*
 * Confirms a submitted card linking and shows the customer's tier beneath it. The card number
 * comes from the route parameters, so it appears at once, whereas the tier section waits for the
 * data of useLinkSuccess. Both the system back and the header's back button return to AccountMain,
 * which keeps the two ways out in step.
 */
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { popTo } from '../../core/navigation/navigateTo';
import type { ScreenProps } from '../../core/navigation/routeParams';
import { useSystemBack } from '../../core/navigation/useSystemBack';
import { t } from '../../i18n';
import AppText from '../../widgets/AppText';
import { LinkedCheckMark, MemberBannerArt } from '../../widgets/icons/membershipArt';
import LinkSuccessTierCard from '../../widgets/membership/LinkSuccessTierCard';
import { colors } from '../../widgets/theme';
import { linkedTierRows } from './membershipLink';
import { readMembershipSubmitSucessParams } from './profileParams';
import { useLinkSuccess } from './useLinkSuccess';

export { screenOptions } from './AcountMembershipSubmitSucessScreen.options';

/**
 * Fills the tier card's onPress, so the handler has no effect on this screen. Being defined
 * outside the component, it stays the same function on every render.
 */
const doNothing = () => {};

/** The linking's confirmation: the submitted card number and the customer's tier. */
export default function AcountMembershipSubmitSucessScreen({
  navigation,
  route,
}: ScreenProps<'AccountMembershipSubmitSucess'>) {
  const { CardNumber } = readMembershipSubmitSucessParams(route.params);
  const { width } = useWindowDimensions();
  const { data, feedback } = useLinkSuccess();
  // The header button set in the screen options covers only its own press; the system back needs
  // this separate handler. A change of destination has to be made in both places.
  useSystemBack(navigation, () => popTo('AccountMain'));

  // The tier section needs data.info, and its rows need data.tier as well: with info alone, the
  // card shows above an empty rows box. Rows are keyed by label, so linkedTierRows must not return
  // the same label twice. The feedback stands outside the ScrollView and independent of the data.
  return (
    <View testID="membership-link-success" style={styles.root}>
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.top}>
          <View style={styles.banner}>
            <MemberBannerArt width={width} height={200} />
          </View>
          <View>
            <LinkedCheckMark />
          </View>
          <AppText font="body" size={13} style={styles.submitted}>
            {t('account', 'message_membership_card_linking_submitted')}
          </AppText>
          <AppText font="body" size={24} style={styles.cardNumber}>
            {CardNumber}
          </AppText>
        </View>
        {data?.info ? (
          <View style={styles.tier}>
            <LinkSuccessTierCard info={data.info} onPress={doNothing} />
            <View testID="linked-tier-rows" style={styles.rows}>
              {data.tier
                ? linkedTierRows(data.tier).map((row) => (
                    <View key={row.label} style={styles.row}>
                      <AppText font="body" size={14} style={styles.label}>
                        {`${row.label} :`}
                      </AppText>
                      <AppText font="body" size={14} style={styles.value}>
                        {row.value}
                      </AppText>
                    </View>
                  ))
                : null}
            </View>
          </View>
        ) : null}
      </ScrollView>
      {feedback}
    </View>
  );
}

/**
 * The top block and the banner art share the height 200; change them together. The banner is
 * positioned absolutely and comes first, so the check mark and the texts are drawn over it. Labels
 * are 90 wide and right-aligned, which lines up their colons beside the values.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.screenGrey },
  body: { paddingBottom: 40 },
  top: { height: 200, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  banner: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  submitted: { color: colors.White, marginTop: 12 },
  cardNumber: { color: colors.White, marginTop: 4 },
  tier: { paddingHorizontal: 16, paddingTop: 16 },
  rows: { backgroundColor: colors.White, paddingHorizontal: 12, paddingVertical: 8 },
  row: { flexDirection: 'row', marginVertical: 6 },
  label: { width: 90, textAlign: 'right', color: colors.brownGrey, marginRight: 8 },
  value: { flex: 1, color: colors.Dark },
});
