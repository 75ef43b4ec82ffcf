/*
 * Connects the gift purchase in the route params to the message form. useGiftMessage owns the
 * form, the field refs, the storing state and the checkout step; the screen passes them to
 * GiftMessageForm and covers it with a loading overlay while storing.
 */
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../core/navigation/routeParams';
import { t } from '../../i18n';
import { Loading } from '../../widgets/overlays';
import { colors } from '../../widgets/theme';
import { readGiftPurchaseParams } from './egiftParams';
import GiftMessageForm from './parts/GiftMessageForm';
import { useGiftMessage } from './useGiftMessage';

export { screenOptions } from './GiftMessageScreen.options';

/** The sender's display name and the message the recipients of the gifts receive. */
export default function GiftMessageScreen({ route }: ScreenProps<'eGiftMessage'>) {
  const params = readGiftPurchaseParams(route.params);
  // Called before the early return below, because React needs the same hooks in the same order on
  // each render.
  const { form, fieldRefs, storing, checkout } = useGiftMessage(params);
  // Without a package there is nothing to check out, so the screen stays blank in its usual
  // background.
  if (!params.giftInfo) return <View style={styles.screen} />;

  return (
    <View style={styles.screen}>
      <GiftMessageForm
        form={form}
        fieldRefs={fieldRefs}
        action={t('eGift', 'btn_checkout')}
        onAction={checkout}
        messageHeight={160}
      />
      {storing ? <Loading /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.White },
});
