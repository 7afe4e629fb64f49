import type { ComponentProps, ComponentType } from "react";
import { type Modal, View } from "react-native";
import { type OnDemand, onDemand } from "../../Platform/onDemand";
import { type FailedProps, onDemandComponent } from "../../Platform/onDemandComponent";
import { createStyles } from "../../Theme/createStyles";

type ModalProps = ComponentProps<typeof Modal>;

// The renderer's modal sets up its animations as its module loads, and no dialog is on the first
// picture. A failed fetch is told at once: the dialog then shows without it, not seconds later.
export const dialogModalCode = onDemand(() => import("./rendererModal"), { pick: (module) => module.Modal });

/**
 * A dialog whose modal layer could not be fetched is drawn where it stands, above its screen: the
 * member still reads it and presses its buttons.
 */
function InPlace({ visible, children, "aria-labelledby": labelledBy }: FailedProps<ModalProps>) {
  if (visible === false) return null;
  return (
    <View style={styles.inPlace} role="dialog" aria-modal aria-labelledby={labelledBy}>
      {children}
    </View>
  );
}

const styles = createStyles({
  inPlace: { position: "absolute", top: 0, right: 0, bottom: 0, left: 0, zIndex: 9999 },
});

/** The kit's modal layer over `code`: nothing until it has arrived, the dialog in place if it cannot. */
export const modalLayer = (code: OnDemand<ComponentType<ModalProps>>) =>
  onDemandComponent<ModalProps>(code, undefined, InPlace);

/** The modal layer of the kit's dialogs: the renderer's `Modal`, once its code has arrived. */
export const DialogModal = modalLayer(dialogModalCode);
