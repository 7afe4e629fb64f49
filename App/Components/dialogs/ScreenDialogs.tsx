import { DialogComponent } from "./DialogComponent";
import { ScreenErrorDialog } from "./ScreenErrorDialog";
import type { ScreenDialogs as Dialogs } from "./useScreenDialogs";

/** A form's information dialog, with its close cross, and above it the error dialog. */
export function ScreenDialogs({ dialogs }: { dialogs: Dialogs }) {
  return (
    <>
      <DialogComponent
        showDialog={dialogs.info.visible}
        title={dialogs.info.title}
        content={dialogs.info.message}
        closeButtonExist
        closeDialog={dialogs.closeInfo}
      />
      <ScreenErrorDialog dialog={dialogs.errorDialog} onClose={dialogs.closeErrorDialog} />
    </>
  );
}
