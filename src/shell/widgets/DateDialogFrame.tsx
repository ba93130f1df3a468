import { StyleSheet, View } from 'react-native';
import type { DateDialogFrameProps } from '../../platform/datePicker';
import { PopupFrame } from './PopupFrame';
import { TypedButton } from './TypedButton';

/** The popup around a picker that has no dialog of its own, confirmed with "SET" as on iOS. */
export function DateDialogFrame({ children, canConfirm, onConfirm, onCancel }: DateDialogFrameProps) {
  return (
    <PopupFrame>
      {children}
      <View style={styles.buttons}>
        <TypedButton type="submit" value="SET" width="48%" disabled={!canConfirm} onPress={onConfirm} />
        <TypedButton type="cancel" value="CANCEL" width="48%" onPress={onCancel} />
      </View>
    </PopupFrame>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
});
