/*
 * Puts the QR code, price slider, markdown text and calendar on one page and writes their results
 * into plain text elements a test can read by testID. The QR code is reached through a ref, while
 * the slider and calendar report through callbacks into this component's state.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import AppText from '../../widgets/AppText';
import { ButtonRed } from '../../widgets/buttons';
import CalendarPickerModal from '../../widgets/CalendarPickerModal';
import MarkdownText from '../../widgets/MarkdownText';
import PriceSlider from '../../widgets/PriceSlider';
import QrCode, { type QrCodeHandle } from '../../widgets/QrCode';
import { colors } from '../../widgets/theme';

/** The display widgets on one page, for the browser tests of their web forms. */
export default function WidgetsDemo() {
  const qr = useRef<QrCodeHandle>(null);
  const [png, setPng] = useState('');
  // The amount is held as an array, and `setAmount` itself is the slider's change handler, so what
  // the slider reports replaces the whole array. The start of 20 lies below the slider's maximum
  // of 45.
  const [amount, setAmount] = useState([20]);
  // The calendar is mounted only while this is true. A picked date only fills `picked`; this page
  // unmounts the calendar through `onCancel` alone.
  const [calendarOpen, setCalendarOpen] = useState(false);
  const [picked, setPicked] = useState('');
  return (
    <View style={styles.cover} testID="widgets-demo">
      <ScrollView contentContainerStyle={styles.content}>
        <QrCode ref={qr} value="GIFT-0042" size={120} />
        <ButtonRed
          testID="widgets-demo-png"
          title="PNG"
          onPress={() => {
            // Both outcomes end in `png`: the resolved text, or "failed" on rejection, so a test
            // can tell a failure from a press still pending. With no QR code mounted, the optional
            // chain skips `then` as well and the text stays unchanged.
            void qr.current?.toPngBase64().then(setPng, () => setPng('failed'));
          }}
        />
        <AppText testID="widgets-demo-png-out">{png}</AppText>
        <PriceSlider maxPrice={45} adjustedAmt={amount} SliderValuesChange={setAmount} />
        <MarkdownText>
          {'Read the [terms](https://example.com/terms) or [this](intent://x#Intent;end).'}
        </MarkdownText>
        <ButtonRed
          testID="widgets-demo-calendar"
          title="Date"
          onPress={() => setCalendarOpen(true)}
        />
        <AppText testID="widgets-demo-picked">{picked}</AppText>
      </ScrollView>
      {calendarOpen ? (
        <CalendarPickerModal
          isModalTransparent
          onDateChange={(date) => setPicked(date.toDateString())}
          onCancel={() => setCalendarOpen(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.White,
    zIndex: 1000,
  },
  content: { padding: 20 },
});
