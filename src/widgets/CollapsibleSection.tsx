import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { ChevronUpIcon } from './icons/lineIcons';

import AppText from './AppText';
import { colors } from './theme';

export type CollapsibleSectionProps = {
  isCollapse?: boolean;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  customHeaderComponent?: ReactNode;
  onPressHeader?: () => void;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/**
 * For a section stacked in a scrolling column (with its own margins): as tall
 * as its content rather than a share of the column's height, and as wide as
 * the column leaves it.
 */
export const stackedSectionStyle: ViewStyle = { flexGrow: 0, flexBasis: 'auto', width: 'auto' };

/** The chevron's turn: 180 degrees while folded (0), none while open (1). */
export const chevronRotation = { inputRange: [0, 1], outputRange: ['180deg', '0deg'] };

/**
 * A section whose body folds under a header. It holds no open state: the
 * parent flips `isCollapse` in `onPressHeader`.
 */
export default function CollapsibleSection({
  isCollapse = true,
  title = '',
  titleStyle,
  customHeaderComponent,
  onPressHeader,
  style,
  contentContainerStyle,
  children,
  testID = 'collapsible-section',
}: CollapsibleSectionProps) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(turn, {
      toValue: isCollapse ? 0 : 1,
      duration: 300,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [isCollapse, turn]);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      <TouchableOpacity
        testID={`${testID}-header`}
        accessibilityRole="button"
        accessibilityState={{ expanded: !isCollapse }}
        onPress={onPressHeader}
      >
        {customHeaderComponent ?? (
          <View style={styles.header}>
            <AppText style={[styles.title, titleStyle]}>{title}</AppText>
            <Animated.View
              testID={`${testID}-chevron`}
              style={[
                styles.chevron,
                { transform: [{ rotate: turn.interpolate(chevronRotation) }] },
              ]}
            >
              <ChevronUpIcon />
            </Animated.View>
          </View>
        )}
      </TouchableOpacity>
      {isCollapse ? null : (
        <View style={[styles.fill, contentContainerStyle]} testID={`${testID}-body`}>
          {children}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  header: {
    height: 50,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  title: {
    flex: 1,
    marginRight: 8,
    fontSize: 16,
    color: colors.Dark,
    fontFamily: 'Prata-Regular',
  },
  chevron: { width: 16, height: 16 },
});
