import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type DimensionValue } from 'react-native';

import { t } from '../../i18n';
import AppText, { type AppTextProps } from '../AppText';
import { CloseIcon } from '../icons';
import { colors } from '../theme';

/**
 * The layer every card is drawn in: it covers the screen's root view (not the
 * navigation header or the tab bar) and dims it. The dim view takes taps and
 * does nothing with them, so nothing beneath is pressed; a card never closes
 * itself.
 */
export function CardLayer({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View testID={testID} style={frame.layer}>
      <View
        testID={testID ? `${testID}-dim` : undefined}
        style={frame.dim}
        onStartShouldSetResponder={() => true}
      >
        {children}
      </View>
    </View>
  );
}

/** The faces of card titles: the heading font, or the body font in SemiBold. */
export type CardTitleFace = Pick<AppTextProps, 'font' | 'weight'>;
export const headingTitle: CardTitleFace = { font: 'heading' };
export const semiBoldTitle: CardTitleFace = { weight: 'SemiBold' };

type CardProps = {
  width: DimensionValue;
  radius: number;
  testID: string;
  /** Shown only when a non-empty text. */
  title?: string;
  /** The title's type face. */
  titleFace: CardTitleFace;
  ruled: boolean;
  /** The header's close icon; there is none without a header. */
  onClose?: () => void;
  closable?: boolean;
  children?: ReactNode;
};

/** A white card in the layer, with its optional header. */
export function Card({
  width,
  radius,
  testID,
  title,
  titleFace,
  ruled,
  onClose,
  closable = false,
  children,
}: CardProps) {
  const hasHeader = typeof title === 'string' && title.length > 0;
  return (
    <CardLayer testID={testID}>
      <View testID={`${testID}-card`} style={[frame.card, { width, borderRadius: radius }]}>
        {hasHeader ? (
          <View testID={`${testID}-header`} style={[frame.header, ruled && frame.rule]}>
            <AppText testID={`${testID}-title`} {...titleFace} style={frame.title}>
              {title}
            </AppText>
            {closable ? (
              <TouchableOpacity
                testID={`${testID}-close`}
                accessibilityRole="button"
                accessibilityLabel={t('general', 'btn_close')}
                onPress={onClose}
                style={frame.close}
                hitSlop={8}
              >
                <CloseIcon size={25} />
              </TouchableOpacity>
            ) : null}
          </View>
        ) : null}
        {children}
      </View>
    </CardLayer>
  );
}

export const dimColor = colors.dimmer;

export const frame = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    zIndex: 10000,
  },
  dim: {
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: dimColor,
  },
  card: {
    backgroundColor: colors.White,
    margin: 20,
    alignItems: 'center',
    shadowColor: colors.Black00000,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 5,
    overflow: 'hidden',
  },
  header: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 15,
    paddingHorizontal: 50,
  },
  rule: { borderBottomWidth: 1, borderBottomColor: colors.Grey50p },
  title: { fontSize: 16, color: colors.Dark, textAlign: 'center' },
  close: { position: 'absolute', right: 15, top: 0, bottom: 0, justifyContent: 'center' },
  body: { width: '100%', paddingHorizontal: 20, paddingVertical: 20 },
  message: { textAlign: 'center', color: colors.Dark, fontSize: 14 },
  flushRow: { flexDirection: 'row', width: '100%' },
  flushButton: {
    width: '50%',
    minHeight: 36,
    paddingVertical: 5,
    borderRadius: 0,
    marginBottom: 0,
  },
  spacedRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: '100%',
    paddingHorizontal: 15,
    paddingBottom: 15,
  },
  roundFooter: { width: '100%', paddingHorizontal: 15, paddingBottom: 5 },
});
