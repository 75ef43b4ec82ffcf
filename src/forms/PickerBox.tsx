import { Picker } from '@react-native-picker/picker';
import { useRef, useState } from 'react';
import {
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { t } from '../i18n';
import AppText from '../widgets/AppText';
import { DownArrowIcon } from '../widgets/icons/formIcons';
import { colors } from '../widgets/theme';
import { fieldColors } from './fieldParts';

export type PickerBoxProps = {
  /** What the closed box shows: the chosen item's label, or a placeholder. */
  shownText: string | undefined;
  /** The item labels after the leading "Select"; their positions are their values. */
  labels: readonly string[];
  /** The position of the chosen item, or -1 for "Select". */
  chosen: number;
  /** The position of the item picked, or -1 for "Select". */
  onChoose: (position: number) => void;
  accessibilityLabel: string;
  testID: string;
  inputStyle?: StyleProp<TextStyle>;
  /** Handed on to the platform picker. */
  pickerProps?: Partial<React.ComponentProps<typeof Picker>>;
};

// The picker's items carry their position, so the callers' values of any type
// survive the platform picker (which hands back texts on the web).
const selectItem = '';
const itemOf = (index: number) => String(index);

/**
 * A select box 44 high: a "Select" item (the empty text) and then the given
 * labels. On iOS it opens a wheel in a dimmed panel, on Android the
 * platform's dialog, and on the web it is a `<select>` over the box.
 */
export default function PickerBox({
  shownText,
  labels,
  chosen,
  onChoose,
  accessibilityLabel,
  testID,
  inputStyle,
  pickerProps,
}: PickerBoxProps) {
  const [open, setOpen] = useState(false);
  const androidPicker = useRef<Picker<unknown>>(null);

  const choose = (item: string) => {
    const position = item === selectItem ? -1 : Number(item);
    if (position >= labels.length || Number.isNaN(position)) return;
    if (Platform.OS === 'ios') setOpen(false);
    if (Platform.OS === 'android') androidPicker.current?.blur();
    onChoose(position);
  };

  const items = [
    <Picker.Item key="select" label={t('general', 'select')} value={selectItem} />,
    ...labels.map((label, index) => (
      <Picker.Item key={itemOf(index)} label={label} value={itemOf(index)} />
    )),
  ];
  const common = {
    testID: `${testID}-picker`,
    ...pickerProps,
    selectedValue: chosen < 0 ? selectItem : itemOf(chosen),
    onValueChange: (item: unknown) => choose(String(item)),
  };

  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        style={styles.box}
        onPress={() => {
          if (Platform.OS === 'ios') setOpen(true);
          if (Platform.OS === 'android') androidPicker.current?.focus();
        }}
      >
        <AppText
          testID={`${testID}-text`}
          font="body"
          style={[styles.text, inputStyle]}
          numberOfLines={1}
        >
          {shownText}
        </AppText>
        <DownArrowIcon width={20} height={10} />
        {Platform.OS === 'web' ? (
          <Picker {...common} style={styles.webSelect}>
            {items}
          </Picker>
        ) : null}
        {Platform.OS === 'android' ? (
          <Picker {...common} ref={androidPicker} mode="dialog" style={styles.hidden}>
            {items}
          </Picker>
        ) : null}
      </Pressable>
      {Platform.OS === 'ios' && open ? (
        <Modal transparent animationType="fade" visible onRequestClose={() => setOpen(false)}>
          <Pressable
            testID={`${testID}-backdrop`}
            style={styles.backdrop}
            onPress={() => setOpen(false)}
          >
            <Pressable style={styles.panel}>
              <Picker {...common}>{items}</Picker>
            </Pressable>
          </Pressable>
        </Modal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: 44,
    borderWidth: 1,
    borderColor: fieldColors.border,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  text: { flex: 1, fontSize: 14, color: fieldColors.text },
  // The web's own select lies invisible over the box and takes the clicks.
  webSelect: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    height: '100%',
    opacity: 0,
  },
  hidden: { position: 'absolute', width: 0, height: 0, opacity: 0 },
  backdrop: {
    flex: 1,
    backgroundColor: colors.pickerScrim,
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  panel: { backgroundColor: colors.White, padding: 20 },
});
