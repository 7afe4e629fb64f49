import { DialogComponent } from "../../Components/DialogComponent";
import type { ErrorDialogState } from "../../Components/ErrorDialogHelper";

/** A screen's one error dialog: with two buttons the second is the filled one, with one it is. */
export function ScreenErrorDialog({ dialog, onClose }: { dialog: ErrorDialogState; onClose: () => void }) {
  const [first, second] = dialog.buttons;
  return (
    <DialogComponent
      showDialog={dialog.showModal}
      title={dialog.title}
      content={dialog.message}
      primaryButton={second ?? first}
      secondaryButton={second ? first : undefined}
      closeDialog={onClose}
    />
  );
}
