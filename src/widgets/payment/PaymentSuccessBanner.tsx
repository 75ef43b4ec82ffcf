import { StyleSheet, View } from 'react-native';

import AppText from '../AppText';
import { SuccessTickIcon } from '../icons/lineIcons';
import { Image } from '../media/LazyImage';
import { colors } from '../theme';

const successPicture = require('../../../assets/images/checkout-success.jpeg') as number;

/** The band over a paid order: the darkened picture, the tick, the text and the amount paid. */
export default function PaymentSuccessBanner({
  message,
  amount,
}: {
  message: string;
  /** The amount as shown; none leaves the line out. */
  amount: string | null;
}) {
  return (
    <View style={styles.band}>
      <Image source={successPicture} style={StyleSheet.absoluteFill} contentFit="cover" />
      <View style={styles.veil} />
      <View>
        <SuccessTickIcon size={60} />
      </View>
      <AppText weight="Medium" style={styles.paid}>
        {message}
      </AppText>
      {amount !== null ? (
        <AppText font="heading" style={styles.amount}>
          {amount}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: 200, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.inkSoft,
  },
  paid: { color: colors.White, fontSize: 16, marginTop: 10 },
  amount: { color: colors.White, fontSize: 30, marginTop: 6, textTransform: 'uppercase' },
});
