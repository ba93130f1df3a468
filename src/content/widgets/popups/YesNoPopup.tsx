/*
 * Draws a question with a description, optional extra widgets and a Yes and a No button. The order
 * is fixed, so otherElements sit between the description and the buttons. Either press only calls
 * its handler; closing is up to the owner.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { COLORS } from '../../../shell/theme/TemplateConstants';
import { PopupFrame } from '../../../shell/widgets/PopupFrame';
import { PopupButton, PopupText, PopupTitle } from './popupParts';

export type YesNoPopupProps = {
  /**
   * When question or description is absent its Text is still rendered, empty, and keeps its style
   * such as the description's top margin.
   */
  question?: string;
  description?: string;
  /** Further widgets under the description. */
  otherElements?: ReactNode;
  yesHandler: () => void;
  noHandler: () => void;
};

/** Asks the user to confirm a step. */
export function YesNoPopup({ question, description, otherElements = null, yesHandler, noHandler }: YesNoPopupProps) {
  return (
    <PopupFrame>
      <PopupTitle>Please Confirm</PopupTitle>
      <PopupText style={styles.question}>{question}</PopupText>
      <PopupText style={styles.description}>{description}</PopupText>
      {otherElements}
      <PopupButton value="Yes" type="submit" onPress={yesHandler} />
      <PopupButton value="No" type="action" onPress={noHandler} />
    </PopupFrame>
  );
}

const styles = StyleSheet.create({
  question: { fontSize: 16, color: COLORS.BLACK },
  description: { fontSize: 12, color: COLORS.GRAY, marginTop: 6 },
});
