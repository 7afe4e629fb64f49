import { DialogComponent } from "./DialogComponent";
import type { ErrorDialogState } from "./ErrorDialogHelper";

export interface ScreenErrorDialogProps {
  /** Null before the screen has had anything to show. */
  dialog: ErrorDialogState | null;
  onClose: () => void;
  /** A close cross in the title row; a dialog without a title has none. */
  closeButtonExist?: boolean;
}

/** A screen's one error dialog: with two buttons the second is the filled one, with one it is. */
export function ScreenErrorDialog({ dialog, onClose, closeButtonExist }: ScreenErrorDialogProps) {
  const [first, second] = dialog?.buttons ?? [];
  return (
    <DialogComponent
      showDialog={dialog?.showModal ?? false}
      title={dialog?.title ?? ""}
      content={dialog?.message ?? ""}
      primaryButton={second ?? first}
      secondaryButton={second ? first : undefined}
      closeDialog={onClose}
      closeButtonExist={closeButtonExist}
    />
  );
}
