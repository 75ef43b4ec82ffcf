/*
 * Shows a full-screen product search whose field changes width as it opens and closes, with
 * suggestions fading in alongside. Typed text goes three ways at once: to the field, to the owner
 * and to the keyword search; the owner's copy comes back as the word to highlight. A pressed
 * suggestion is reported by its product id. Closing reverses the width first and only then tells
 * the owner, who is expected to unmount the popup.
 */
import { memo, useCallback, useRef, useState, type ComponentRef } from 'react';
import {
  Animated,
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useMountEffect } from '../../../core/hooks/useMountEffect';
import { t } from '../../../i18n';
import type { ProductKeyword } from '../../../records/catalogue';
import AppText from '../../../widgets/AppText';
import AppTextInput from '../../../widgets/AppTextInput';
import { SearchIcon } from '../../../widgets/icons';
import { CircleCloseIcon } from '../../../widgets/icons/lineIcons';
import { colors } from '../../../widgets/theme';
import { highlightMatches } from './highlightMatches';
import { searchBarStyles } from './SearchBarButton';
import { useKeywordSearch } from './useKeywordSearch';

export type ProductSearchPopupProps = {
  /** Width of the field as the popup starts to open and once it has closed. */
  initSearchbarWidth: number;
  /** Width of the field while open. */
  searchbarWidth: number;
  /** Called when a close has run its course; the owner then removes the popup. */
  onPressCancelBtn: () => void;
  /** The owner's copy of the field text: the word shown bold in the suggestions. */
  searchbarValue: string;
  onSearchbarValueChanged: (text: string) => void;
  onPressItem: (productId: number) => void;
};

/**
 * Shared by the opening, the closing and the timer that reports the close, so the owner hears of
 * it as the field reaches its start width.
 */
export const popupAnimationMs = 250;

/**
 * Memoised so that a row is drawn again only when its item, the word or the handler changes; this
 * saves work only if the owner passes a stable `onPressItem`.
 */
const SuggestionRow = memo(function SuggestionRow({
  item,
  word,
  onPressItem,
}: {
  item: ProductKeyword;
  word: string;
  onPressItem: (productId: number) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.row}
      onPress={() => onPressItem(item.ProductId)}
    >
      <AppText font="body" style={styles.keyword}>
        {highlightMatches(item.Keyword, word).map((run, i) =>
          run.bold ? (
            <AppText key={i} weight="Bold">
              {run.text}
            </AppText>
          ) : (
            run.text
          ),
        )}
      </AppText>
    </Pressable>
  );
});

/**
 * A product should occur once among the suggestions, since its id is the row's key.
 */
const keyOf = (item: ProductKeyword) => String(item.ProductId);

/** The keyword search: a full-screen field with live suggestions. */
export default function ProductSearchPopup({
  initSearchbarWidth,
  searchbarWidth,
  onPressCancelBtn,
  searchbarValue,
  onSearchbarValueChanged,
  onPressItem,
}: ProductSearchPopupProps) {
  const { suggestions, onTextChange } = useKeywordSearch();
  // The field displays this local copy, which starts empty; `searchbarValue` only feeds the
  // highlighting.
  const [text, setText] = useState('');
  const input = useRef<ComponentRef<typeof AppTextInput>>(null);
  // Created once from the first start width; a later change of the prop does not move the field.
  const [width] = useState(() => new Animated.Value(initSearchbarWidth));
  // The pending close timer, which also marks that a close has begun.
  const closing = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The opening runs once, from the widths the popup opened with.
  useMountEffect(() => {
    // Width is a layout property, which the native driver cannot animate, so this runs in
    // JavaScript.
    Animated.timing(width, {
      toValue: searchbarWidth,
      duration: popupAnimationMs,
      useNativeDriver: false,
    }).start(({ finished }) => {
      // Focus waits for the field to be fully open. A close during the opening starts another
      // animation on the same value, which ends this one with `finished` false, so the keyboard
      // does not come up while closing.
      if (finished) input.current?.focus();
    });
    // If the popup is unmounted before the timer fires, the owner is not called afterwards.
    return () => {
      if (closing.current !== null) clearTimeout(closing.current);
    };
  });

  // The clear button also comes through here with an empty string, so the field, the owner's copy
  // and the search stay in step.
  const change = useCallback(
    (next: string) => {
      setText(next);
      onSearchbarValueChanged(next);
      onTextChange(next);
    },
    [onSearchbarValueChanged, onTextChange],
  );

  const close = useCallback(() => {
    // Cancel and the system's close request both lead here, and a second one is ignored. The mark
    // is never reset, so the popup cannot be closed twice and must be mounted anew for the next
    // search.
    if (closing.current !== null) return;
    Animated.timing(width, {
      toValue: initSearchbarWidth,
      duration: popupAnimationMs,
      useNativeDriver: false,
    }).start();
    closing.current = setTimeout(onPressCancelBtn, popupAnimationMs);
  }, [width, initSearchbarWidth, onPressCancelBtn]);

  // The list shows as the field reaches its open width: 0 at the start width, 1 at the open one.
  const opening = initSearchbarWidth < searchbarWidth;
  // Interpolation needs an ascending input range, so a field that shrinks on opening has both
  // ranges swapped. From 200 to 300, a width of 250 gives 0.5; from 300 to 200 the ranges become
  // [200, 300] and [1, 0], and 200 gives 1. Equal widths leave no range to cross, so the list is
  // simply visible.
  const listOpacity =
    initSearchbarWidth === searchbarWidth
      ? 1
      : width.interpolate({
          inputRange: opening
            ? [initSearchbarWidth, searchbarWidth]
            : [searchbarWidth, initSearchbarWidth],
          outputRange: opening ? [0, 1] : [1, 0],
          extrapolate: 'clamp',
        });

  // The list also receives the word as `extraData`, because `FlatList` redraws its rows only when
  // one of its props changes.
  const renderItem: ListRenderItem<ProductKeyword> = ({ item }) => (
    <SuggestionRow item={item} word={searchbarValue} onPressItem={onPressItem} />
  );

  // `keyboardShouldPersistTaps` lets the first tap on a suggestion count as a press while the
  // keyboard is up, rather than merely dismissing it.
  return (
    <Modal transparent visible animationType="none" onRequestClose={close}>
      <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
        <View style={styles.bar}>
          <Animated.View style={[searchBarStyles.bar, { width }]}>
            <SearchIcon size={14} />
            <AppTextInput
              ref={input}
              value={text}
              onChangeText={change}
              placeholder={t('shop', 'search_placeholder')}
              placeholderTextColor={colors.Grey85p}
              returnKeyType="search"
              font="body"
              style={styles.input}
            />
            {text !== '' ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="clear"
                hitSlop={8}
                onPress={() => change('')}
              >
                <CircleCloseIcon size={16} color={colors.Grey85p} />
              </Pressable>
            ) : null}
          </Animated.View>
          <Pressable accessibilityRole="button" style={styles.cancel} onPress={close}>
            <AppText style={styles.cancelText}>{t('general', 'cancel')}</AppText>
          </Pressable>
        </View>
        <Animated.View style={[styles.list, { opacity: listOpacity }]}>
          <FlatList
            data={suggestions}
            renderItem={renderItem}
            keyExtractor={keyOf}
            keyboardShouldPersistTaps="handled"
            extraData={searchbarValue}
          />
        </Animated.View>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The cancel button flexes into whatever width the animated field leaves, so it moves and resizes
 * with the field without an animation of its own.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.whiteTwo },
  bar: {
    height: 52,
    backgroundColor: colors.White,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
  },
  input: { flex: 1, marginLeft: 8, fontSize: 14, color: colors.Dark, padding: 0 },
  cancel: { flex: 1, alignItems: 'center', justifyContent: 'center', height: '100%' },
  cancelText: { fontSize: 14, color: colors.Dark },
  list: { flex: 1 },
  row: {
    backgroundColor: colors.White,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.Grey25p,
  },
  keyword: { fontSize: 14, color: colors.Dark },
});
