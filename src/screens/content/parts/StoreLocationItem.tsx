/*
 * Draws one outlet as a row, with its text on the left and a map marker on the right. Pressing the
 * text toggles a details block, and that open flag is the only state the card holds. Phone and
 * marker presses go straight to the caller's callbacks, while the address and the hours text come
 * from the storeLocator helpers.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '../../../i18n';
import type { StoreOutlet } from '../../../records/content';
import AppText from '../../../widgets/AppText';
import { colors } from '../../../widgets/theme';
import { Image } from '../../../widgets/media/LazyImage';
import { outletAddress, todaysHours } from '../storeLocator';

/**
 * React Native's bundler turns a required picture into a numeric asset id, hence the cast.
 */
const markerPicture = require('../../../../assets/images/mapmarker.png') as number;

/**
 * Neither callback receives the outlet, so the caller has to bind the right one for each card.
 */
type Props = {
  data: StoreOutlet;
  onPressPhone: () => void;
  onPressMapMarker: () => void;
  style?: StyleProp<ViewStyle>;
  /** The clock today's hours are read from. */
  now?: () => Date;
};

/** An outlet card: name and address, and when opened its phone and today's hours. */
export default function StoreLocationItem({
  data,
  onPressPhone,
  onPressMapMarker,
  style,
  now = () => new Date(),
}: Props) {
  // Each card keeps its own flag, so opening one does not close another.
  const [expanded, setExpanded] = useState(false);
  // Worked out on every render, even while the card is closed. Null hides the hours line below;
  // times of 0930 and 2100 give "09:30AM - 09:00PM".
  const hours = todaysHours(data, now());
  return (
    <View style={[styles.card, style]}>
      <View style={styles.body}>
        <Pressable accessibilityRole="button" onPress={() => setExpanded((open) => !open)}>
          <AppText weight="SemiBold" style={styles.name}>
            {data.Name}
          </AppText>
          <AppText font="body" style={styles.text}>
            {outletAddress(data)}
          </AppText>
        </Pressable>
        {expanded ? (
          <View style={styles.details}>
            {data.ContactNumber ? (
              <Pressable accessibilityRole="link" onPress={onPressPhone}>
                <AppText font="body" style={styles.text}>
                  <AppText weight="SemiBold">{`${t('discover', 'label_phone')}:`}</AppText>
                  {` ${data.ContactNumber}`}
                </AppText>
              </Pressable>
            ) : null}
            {hours ? (
              <AppText font="body" style={styles.text}>
                <AppText weight="SemiBold">{`${t('discover', 'label_operation_hours')}:`}</AppText>
                {` ${hours}`}
              </AppText>
            ) : null}
          </View>
        ) : null}
      </View>
      <Pressable
        testID={`map-marker-${data.Id}`}
        accessibilityRole="button"
        accessibilityLabel={data.Name}
        onPress={onPressMapMarker}
        style={styles.marker}
      >
        <Image source={markerPicture} style={styles.markerPicture} contentFit="contain" />
      </Pressable>
    </View>
  );
}

/**
 * The body's flex of 1 takes the width the marker leaves, so long names wrap instead of pushing
 * the marker out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: colors.White,
    paddingHorizontal: 16,
    paddingVertical: 14,
    marginBottom: 12,
  },
  body: { flex: 1 },
  name: { fontSize: 16, color: colors.Dark, marginBottom: 4 },
  text: { fontSize: 14, lineHeight: 22, color: colors.textSecondary },
  details: { marginTop: 8 },
  marker: { paddingLeft: 12, justifyContent: 'center' },
  markerPicture: { width: 24, height: 39 },
});
