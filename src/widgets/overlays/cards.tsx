/*
 * Builds the dialog cards from the shared Card frame, a body and one or two buttons. The cards
 * keep no state: a press just calls the handler passed in, and the card stays until the screen
 * stops rendering it. The testID is a prefix that Card and the button rows extend, for example to
 * "confirm-modal-left", so changing a suffix breaks lookups by id. Cards of radius 2 use the
 * rectangular buttons and those of radius 15 the round ones.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import AppText from '../AppText';
import ButtonOutline from '../buttons/ButtonOutline';
import ButtonRed from '../buttons/ButtonRed';
import ButtonRedRound from '../buttons/ButtonRedRound';
import { Card, frame, headingTitle, semiBoldTitle } from './CardFrame';
import { colors } from '../theme';

/**
 * A card's message: a plain text or a run of styled spans (AppText elements),
 * shown inline as one centred paragraph in the platform's default font.
 */
export type CardMessage = ReactNode;

/**
 * The props name the side, not the colour: left is the red button in FlushButtons but the outline
 * one in PopupConfirmModal.
 */
type SplitButtons = {
  leftButtonText?: string;
  rightButtonText?: string;
  leftButtonOnPress?: () => void;
  rightButtonOnPress?: () => void;
};

/**
 * Replaces the card's default prefix, which tells apart two cards of one kind on the same screen.
 */
type WithTestID = { testID?: string };

/**
 * The testID is required here because each card has already filled in its default.
 */
function MessageBody({ message, testID }: { message?: CardMessage; testID: string }) {
  // The message sits inside one text element, so nested AppText spans flow on the same line
  // instead of stacking as blocks.
  return (
    <View style={frame.body}>
      <AppText testID={`${testID}-message`} style={frame.message}>
        {message}
      </AppText>
    </View>
  );
}

/** The flush pair of red and outline buttons along the card's bottom edge. */
function FlushButtons({ testID, ...p }: SplitButtons & { testID: string }) {
  // Two halves of 50% without margins fill the row exactly; the frame's hidden overflow clips them
  // to the card's corners.
  return (
    <View style={frame.flushRow}>
      <ButtonRed
        testID={`${testID}-left`}
        title={p.leftButtonText}
        onPress={p.leftButtonOnPress}
        style={frame.flushButton}
      />
      <ButtonOutline
        testID={`${testID}-right`}
        title={p.rightButtonText}
        onPress={p.rightButtonOnPress}
        style={frame.flushButton}
      />
    </View>
  );
}

/** A message with one button; titled "Error" and "OK" it is how screens show a failure. */
export function AlertModal({
  title,
  message,
  closeText,
  onPress,
  testID = 'alert-modal',
}: {
  title?: string;
  message?: CardMessage;
  closeText?: string;
  /**
   * Has to clear the state that shows the card, if the press is meant to close it.
   */
  onPress?: () => void;
} & WithTestID) {
  // Card's closable defaults to false, so the header has no close icon and this button is the
  // card's one control.
  return (
    <Card width="80%" radius={2} testID={testID} title={title} titleFace={headingTitle} ruled>
      <MessageBody message={message} testID={testID} />
      <View style={{ width: '100%', paddingHorizontal: 35 }}>
        <ButtonRed
          testID={`${testID}-button`}
          title={closeText}
          onPress={onPress}
          style={{ minHeight: 36, paddingVertical: 5 }}
        />
      </View>
    </Card>
  );
}

/** A question with the affirmative action on the left and the dismissive one on the right. */
export function ConfirmModal({
  title,
  message,
  testID = 'confirm-modal',
  ...buttons
}: { title?: string; message?: CardMessage } & SplitButtons & WithTestID) {
  // The rest object holds the four button props; testID is taken out first so that its default
  // reaches the card and the buttons alike.
  return (
    <Card width="80%" radius={2} testID={testID} title={title} titleFace={headingTitle} ruled>
      <MessageBody message={message} testID={testID} />
      <FlushButtons testID={testID} {...buttons} />
    </Card>
  );
}

/** As ConfirmModal, with content of the screen's own in place of the message. */
export function SplitButtonDialog({
  title,
  children,
  testID = 'split-button-dialog',
  ...buttons
}: { title?: string; children?: ReactNode } & SplitButtons & WithTestID) {
  // The children get no padding from the card, unlike a message in MessageBody, so they bring
  // their own.
  return (
    <Card width="80%" radius={2} testID={testID} title={title} titleFace={headingTitle} ruled>
      {children}
      <FlushButtons testID={testID} {...buttons} />
    </Card>
  );
}

/** Content with a close icon and a spaced pair of outline and red buttons. */
export function PopupConfirmModal({
  title,
  handleOnClose,
  children,
  leftButtonText,
  rightButtonText,
  leftButtonOnPress,
  rightButtonOnPress,
  disabledLeftButton = false,
  disabledRightButton = false,
  testID = 'popup-confirm-modal',
}: {
  title?: string;
  /**
   * Reached through the header's close icon, so it needs a non-empty title to be callable.
   */
  handleOnClose?: () => void;
  children?: ReactNode;
  disabledLeftButton?: boolean;
  disabledRightButton?: boolean;
} & SplitButtons &
  WithTestID) {
  // Two widths of 49% leave a 2% gap in the space-between row. The const assertion keeps '49%' a
  // literal type, which the style's width accepts where a plain string would not be.
  const spaced = { width: '49%', minHeight: 45, borderRadius: 5, marginBottom: 0 } as const;
  return (
    <Card
      width="90%"
      radius={2}
      testID={testID}
      title={title}
      titleFace={headingTitle}
      ruled
      closable
      onClose={handleOnClose}
    >
      {children}
      <View style={frame.spacedRow}>
        <ButtonOutline
          testID={`${testID}-left`}
          title={leftButtonText}
          onPress={leftButtonOnPress}
          disabled={disabledLeftButton}
          style={spaced}
          textStyle={{ fontSize: 13 }}
        />
        <ButtonRed
          testID={`${testID}-right`}
          title={rightButtonText}
          onPress={rightButtonOnPress}
          disabled={disabledRightButton}
          style={spaced}
          textStyle={{ fontSize: 13 }}
        />
      </View>
    </Card>
  );
}

/**
 * The shared "button" prefix lets the cards gather these fields with a rest pattern and hand them
 * on together.
 */
type RoundButton = {
  buttonText?: string;
  buttonIsOutline?: boolean;
  buttonIsDisabled?: boolean;
  buttonOnPress?: () => void;
};

/**
 * Translates the prefixed fields into ButtonRedRound's own prop names.
 */
function RoundFooter({ testID, ...b }: RoundButton & { testID: string }) {
  return (
    <View style={frame.roundFooter}>
      <ButtonRedRound
        testID={`${testID}-button`}
        title={b.buttonText}
        isOutline={b.buttonIsOutline}
        disabled={b.buttonIsDisabled}
        onPress={b.buttonOnPress}
        style={{ width: '100%' }}
      />
    </View>
  );
}

/** Rounded content card with a close icon and an optional full-width round button. */
export function PopupModal({
  title,
  handleOnClose,
  children,
  showFooter = true,
  testID = 'popup-modal',
  ...button
}: {
  title?: string;
  handleOnClose?: () => void;
  children?: ReactNode;
  /**
   * When false, the button fields are ignored and the close icon, present with a title, is the one
   * control left.
   */
  showFooter?: boolean;
} & RoundButton &
  WithTestID) {
  // Passing ruled as false leaves out the line under the header that the radius 2 cards have.
  return (
    <Card
      width="90%"
      radius={15}
      testID={testID}
      title={title}
      titleFace={semiBoldTitle}
      ruled={false}
      closable
      onClose={handleOnClose}
    >
      {children}
      {showFooter ? <RoundFooter testID={testID} {...button} /> : null}
    </Card>
  );
}

/** A bold message and one round button, without a header. */
export function MessageDialog({
  message,
  buttonText,
  buttonIsOutline,
  buttonOnPress,
  testID = 'message-dialog',
}: { message?: CardMessage } & Omit<RoundButton, 'buttonIsDisabled'> & WithTestID) {
  // No title is passed, so Card draws no header, and titleFace and ruled are there just because
  // its props require them. The later styles win: the text is 16 instead of the frame's 14, and
  // the 20 of bottom padding gives way to a margin of 30 above the button.
  return (
    <Card width="90%" radius={15} testID={testID} titleFace={semiBoldTitle} ruled={false}>
      <View style={[frame.body, { paddingBottom: 0, marginBottom: 30 }]}>
        <AppText
          testID={`${testID}-message`}
          weight="SemiBold"
          style={[frame.message, { fontSize: 16, color: colors.Dark }]}
        >
          {message}
        </AppText>
      </View>
      <RoundFooter
        testID={testID}
        buttonText={buttonText}
        buttonIsOutline={buttonIsOutline}
        buttonOnPress={buttonOnPress}
      />
    </Card>
  );
}

/** Content with two round buttons at the two ends of one row. */
export function TwoButtonDialog({
  title,
  children,
  leftButtonText,
  rightButtonText,
  leftButtonOnPress,
  rightButtonOnPress,
  leftButtonIsOutline,
  rightButtonIsOutline,
  testID = 'two-button-dialog',
}: {
  title?: string;
  children?: ReactNode;
  /**
   * Each side chooses its look separately, so both buttons may be filled or both outlined.
   */
  leftButtonIsOutline?: boolean;
  rightButtonIsOutline?: boolean;
} & SplitButtons &
  WithTestID) {
  // Two widths of 47% leave 6% between the buttons. The card is not closable, so even with a title
  // the two buttons are the ways out.
  return (
    <Card width="90%" radius={15} testID={testID} title={title} titleFace={headingTitle} ruled>
      {children}
      <View style={frame.spacedRow}>
        <ButtonRedRound
          testID={`${testID}-left`}
          title={leftButtonText}
          onPress={leftButtonOnPress}
          isOutline={leftButtonIsOutline}
          style={{ width: '47%' }}
        />
        <ButtonRedRound
          testID={`${testID}-right`}
          title={rightButtonText}
          onPress={rightButtonOnPress}
          isOutline={rightButtonIsOutline}
          style={{ width: '47%' }}
        />
      </View>
    </Card>
  );
}

/** Content and one full-width round button, without a header. */
export function ContentDialog({
  children,
  testID = 'content-dialog',
  ...button
}: { children?: ReactNode } & RoundButton & WithTestID) {
  // The whole rest object goes to the footer, so this button can be disabled, which
  // MessageDialog's props do not allow.
  return (
    <Card width="90%" radius={15} testID={testID} titleFace={semiBoldTitle} ruled={false}>
      {children}
      <RoundFooter testID={testID} {...button} />
    </Card>
  );
}
