import type { ReactNode } from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Refreshing } from '../../../widgets';
import { colors } from '../../../widgets/theme';

type Props = {
  testID: string;
  refreshing: boolean;
  onRefresh: () => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * The scrolling body of an order detail: pull to refresh, with the kit's
 * `Refreshing` row in place of the platform's spinner (drawn transparent).
 */
export default function DetailScroll({
  testID,
  refreshing,
  onRefresh,
  contentContainerStyle = styles.content,
  children,
}: Props) {
  return (
    <ScrollView
      testID={testID}
      contentContainerStyle={contentContainerStyle}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          tintColor="transparent"
          colors={['transparent']}
        />
      }
    >
      {refreshing ? <Refreshing /> : null}
      {children}
    </ScrollView>
  );
}

/** What a detail screen's load gives its frame. */
export type DetailLoad = {
  refreshing: boolean;
  refresh: () => unknown;
  action: { feedback: ReactNode };
};

/** An order detail screen: the grey page, the refreshing body, and the load's overlay and error card. */
export function DetailScreen({
  testID,
  detail,
  children,
}: {
  testID: string;
  detail: DetailLoad;
  children: ReactNode;
}) {
  return (
    <View style={styles.screen}>
      <DetailScroll
        testID={testID}
        refreshing={detail.refreshing}
        onRefresh={() => void detail.refresh()}
      >
        {children}
      </DetailScroll>
      {detail.action.feedback}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
  screen: { flex: 1, backgroundColor: colors.Background },
});
