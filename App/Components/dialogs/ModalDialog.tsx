/*
 * Renders a dialog whose content lives in one state object, changed through the ref handle and by
 * the dialog's own buttons. A show call stores the visible flag and the options together, and the
 * render derives buttons, styles and accessible name from them. A press runs the button's callback
 * and then, unless its flag is false, puts the state back to closed. The back key and the modal's
 * close request never close it, so every dialog needs a button or a close call as its way out.
 */
import { type ReactNode, type Ref, useImperativeHandle, useState } from "react";
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  ScrollView,
  type TextStyle,
  View,
  type ViewStyle,
} from "react-native";
import { AppConstants } from "../../Config/AppConstants";
import { createStyles } from "../../Theme/createStyles";
import { fontForLanguage } from "../../Theme/fontForLanguage";
import { memoStyles } from "../../Theme/memoStyles";
import { AppText } from "../text/AppText";
import { DialogButtonRow } from "./DialogButtonRow";
import { DialogModal } from "./DialogModal";
import { dialogLayout, dialogMessageScrollProps } from "./dialogLayout";
import { useBlockHardwareBack } from "./useBlockHardwareBack";
import { useDialogName } from "./useDialogName";
import { useShownOnce } from "./useShownOnce";

/**
 * Without a callback a press does nothing except close the dialog, if its flag allows that.
 */
export interface ModalButton {
  title: string;
  callback?: () => void;
}

export interface ModalSecondaryButton extends ModalButton {
  /**
   * Only an explicit false hides the button; undefined shows it. The title of a hidden button
   * still reaches the button row and affects its layout.
   */
  visible?: boolean;
}

export interface ModalDialogOptions {
  title?: string;
  content?: ReactNode;
  primaryButton?: ModalButton;
  secondaryButton?: ModalSecondaryButton;
  /**
   * Undefined means true for both flags. Set false when the callback itself calls show, because
   * the close that follows would otherwise undo it.
   */
  closeDialogPrimaryBtn?: boolean;
  closeDialogSecondaryBtn?: boolean;
  icon?: ImageSourcePropType;
  iconStyle?: ImageStyle;
  customTitleStyle?: TextStyle;
  customModalWidthStyle?: ViewStyle;
}

export interface ModalDialogHandle {
  show(options: ModalDialogOptions): void;
  close(): void;
}

/**
 * Visibility and options change in a single update, so no render can pair new options with an old
 * flag.
 */
interface Shown {
  visible: boolean;
  options: ModalDialogOptions;
}

/**
 * One shared object: closing an already closed dialog sets the same reference, which gives React
 * nothing to change. It must not be mutated, since every dialog instance uses it.
 */
const closed: Shown = { visible: false, options: {} };
const defaultPrimary: ModalButton = { title: "OK" };

/** The kit's imperative dialog: every `show` starts from the defaults, so nothing of an earlier one lingers. */
export function ModalDialog({ langType, ref }: { langType?: string; ref?: Ref<ModalDialogHandle> }) {
  const [shown, setShown] = useState<Shown>(closed);
  // There is no dependency list, so the handle is rebuilt on each render. Its methods use just the
  // state setter and constants, so an older handle works the same.
  useImperativeHandle(ref, () => ({
    // The copy is shallow: reassigning a field of the caller's object later has no effect here,
    // but nested button and style objects stay shared. Replacing the options instead of merging
    // them is what clears the previous dialog.
    show: (options) => setShown({ visible: true, options: { ...options } }),
    close: () => setShown(closed),
  }));
  const { options } = shown;
  const primary = options.primaryButton ?? defaultPrimary;
  const secondary = options.secondaryButton;
  // Guards the handler alone, not the label, so a secondary with visible: false gives the row a
  // text but nothing to press.
  const secondaryShown = secondary !== undefined && secondary.visible !== false;
  // The order matters: the close is set after the callback, so it overrides a show made inside it.
  // A callback that throws leaves the dialog open.
  const press = (button: ModalButton, closes: boolean | undefined) => {
    button.callback?.();
    if (closes ?? true) setShown(closed);
  };
  useBlockHardwareBack(shown.visible);
  const name = useDialogName(Boolean(options.title));
  // Must stay below the other hooks, because returning before them would change the hook order
  // between renders. After a close the modal is still rendered with visible false, so that it can
  // fade out.
  if (!useShownOnce(shown.visible)) return null;
  const layout = dialogLayout();
  const styles = modalDialogStyles();
  return (
    <DialogModal
      transparent
      animationType="fade"
      visible={shown.visible}
      onRequestClose={() => undefined}
      {...name.modalProps}
    >
      <View style={layout.mask}>
        <View style={[layout.box, options.customModalWidthStyle]} testID="modal-dialog" accessibilityViewIsModal>
          {options.icon ? (
            <Image source={options.icon} resizeMode="contain" style={[styles.icon, options.iconStyle]} />
          ) : null}
          <View style={styles.inner}>
            {options.title ? (
              <AppText
                style={[
                  layout.title,
                  { fontFamily: fontForLanguage(langType) },
                  styles.title,
                  options.customTitleStyle,
                ]}
                maxFontSizeMultiplier={AppConstants.accessibilityMultiplier.contentMaxMultiplier}
                accessibilityRole="header"
                nativeID={name.titleId}
              >
                {options.title}
              </AppText>
            ) : null}
            <ScrollView {...dialogMessageScrollProps()} style={styles.body} nativeID={name.messageId}>
              {options.content}
            </ScrollView>
          </View>
          <DialogButtonRow
            primaryText={primary.title}
            onPrimary={() => press(primary, options.closeDialogPrimaryBtn)}
            secondaryText={secondary?.title}
            onSecondary={secondaryShown ? () => press(secondary, options.closeDialogSecondaryBtn) : undefined}
            style={layout.buttons}
          />
        </View>
      </View>
    </DialogModal>
  );
}

/**
 * The body does not grow, so a short message keeps its own height. The inner column may shrink,
 * which leaves room for the buttons under a long message.
 */
const modalDialogStyles = memoStyles(() =>
  createStyles({
    icon: { alignSelf: "center", marginBottom: 10 },
    inner: { marginHorizontal: 20, flexShrink: 1 },
    title: { marginBottom: 15 },
    body: { flexGrow: 0 },
  }),
);
