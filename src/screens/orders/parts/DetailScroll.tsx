import type { ReactNode } from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Refreshing } from '../../../widgets';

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

const styles = StyleSheet.create({ content: { paddingBottom: 30 } });
