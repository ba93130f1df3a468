import { ConfirmationPopup } from '../../shell/widgets/ConfirmationPopup';

/** The wizard's check before a save: YES goes on, NO hides it. */
export function SaveConfirmation({ onYes, onNo }: { onYes: () => void; onNo: () => void }) {
  return (
    <ConfirmationPopup
      heading="Please Confirm"
      description="Are You Sure?"
      isShowDescText
      descriptionText="Please Confirm that the details filled by you are the correct details !"
      button1Text="YES"
      yesOnClick={onYes}
      button2Text="NO"
      noOnClick={onNo}
    />
  );
}
