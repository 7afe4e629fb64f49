/*
 * Shows a modal dialog with an optional title row, an HTML body and up to two buttons, while its
 * owner holds the shown state. A button press calls closeDialog, notes which button it was, and
 * leaves the callback to runPending. Android calls that at once; iOS reaches it through the
 * modal's onDismiss. The cross calls closeDialog alone, so it leaves no callback waiting.
 */
import { useRef } from "react";
import { Image, ScrollView, TouchableOpacity, View } from "react-native";
import { platform } from "../../Platform";
import { AppColors } from "../../Theme/AppColors";
import { createStyles } from "../../Theme/createStyles";
import { fontForLanguage } from "../../Theme/fontForLanguage";
import { Images } from "../../Theme/Images";
import { memoStyles } from "../../Theme/memoStyles";
import { Typography } from "../../Theme/Typography";
import { HeaderTitle } from "../header/HeaderTitle";
import { useScreenTexts } from "../hooks/useScreenTexts";
import { HtmlView } from "../html/HtmlView";
import { kitHost } from "../kitHost";
import { AppText } from "../text/AppText";
import { DialogButtonRow } from "./DialogButtonRow";
import { DialogComponentHtmlStyle } from "./DialogComponentHtmlStyle";
import { DialogModal } from "./DialogModal";
import { dialogLayout, dialogMessageScrollProps } from "./dialogLayout";
import type { DialogButton } from "./ErrorDialogHelper";
import { useBlockHardwareBack } from "./useBlockHardwareBack";
import { useDialogName } from "./useDialogName";
import { useShownOnce } from "./useShownOnce";

export interface DialogComponentProps {
  showDialog: boolean;
  /**
   * An empty string removes the whole title row, the cross included.
   */
  title: string;
  /** An HTML fragment. */
  content: string;
  /**
   * Decides whether there is a button row at all: a secondary without a primary is not drawn.
   */
  primaryButton?: DialogButton;
  secondaryButton?: DialogButton;
  closeDialog: () => void;
  closeButtonExist?: boolean;
}

/**
 * The button whose callback is still owed; null when none is.
 */
type Pending = "primary" | "secondary" | null;

/**
 * The top margin grows with the font scale to keep the dot by its line of text: scale 1 gives 12,
 * 1.5 gives 18, and 2, where the base drops to 8, gives 16.
 */
function ListDot() {
  const scale = platform().screen.fontScale();
  return <View style={[dialogComponentStyles().dot, { marginTop: (scale >= 2 ? 8 : 12) * scale }]} />;
}

/**
 * The kit's declarative dialog. A press asks the screen to hide it first; the button's callback
 * runs at once on Android, and on iOS only once the modal layer reports the dialog gone.
 */
export function DialogComponent({
  showDialog,
  title,
  content,
  primaryButton,
  secondaryButton,
  closeDialog,
  closeButtonExist,
}: DialogComponentProps) {
  const { lang, labels: voiceover, cap: contentMax } = useScreenTexts();
  const ios = platform().deviceInfo.os() === "ios";
  const pending = useRef<Pending>(null);
  // Refreshed on each render, so a callback delayed on iOS is taken from the latest props, not
  // from those at the time of the press.
  const buttons = useRef({ primaryButton, secondaryButton });
  buttons.current = { primaryButton, secondaryButton };

  const runPending = () => {
    const which = pending.current;
    // Cleared before the callback runs, so each press is used up once and a later dismissal, such
    // as one by the cross, finds nothing to run.
    pending.current = null;
    const button =
      which === "primary"
        ? buttons.current.primaryButton
        : which === "secondary"
          ? buttons.current.secondaryButton
          : undefined;
    button?.callback?.();
  };

  // The owner is asked to hide the dialog before the callback can run, so whatever the callback
  // does comes after the close request.
  const press = (which: Exclude<Pending, null>) => {
    closeDialog();
    pending.current = which;
    if (!ios) runPending();
  };

  useBlockHardwareBack(showDialog);
  // Told whether a title exists, since the ids it gives go on both the title and the message, and
  // either may have to name the dialog.
  const name = useDialogName(title !== "");
  // The hooks stand above this return because React needs the same hooks in the same order on each
  // render; the styles below are not asked for until it is passed.
  if (!useShownOnce(showDialog)) return null;
  const layout = dialogLayout();
  const styles = dialogComponentStyles();
  const font = fontForLanguage(lang);
  return (
    <DialogModal
      transparent
      animationType="fade"
      visible={showDialog}
      onRequestClose={() => undefined}
      onDismiss={ios ? runPending : undefined}
      {...name.modalProps}
    >
      <View style={layout.mask}>
        <View style={layout.box} testID="dialog-component" accessibilityViewIsModal>
          {title !== "" ? (
            <View style={styles.titleRow}>
              <HeaderTitle style={[layout.title, styles.title, { fontFamily: font }]} nativeID={name.titleId}>
                {title}
              </HeaderTitle>
              {closeButtonExist ? (
                <TouchableOpacity
                  onPress={closeDialog}
                  accessibilityRole="button"
                  accessibilityLabel={voiceover.Close}
                  style={styles.crossTarget}
                  testID="dialog-close"
                >
                  <Image source={Images.crossLight} style={styles.cross} />
                </TouchableOpacity>
              ) : null}
            </View>
          ) : null}
          <ScrollView {...dialogMessageScrollProps()} style={styles.body} nativeID={name.messageId}>
            <HtmlView
              html={`<p>${content}</p>`}
              baseStyle={{
                ...Typography.textStyle.bodyTextRegularTallerLine,
                fontFamily: font,
                color: AppColors.lightBlack,
              }}
              tagsStyles={DialogComponentHtmlStyle(lang)}
              maxFontSizeMultiplier={contentMax}
              onLinkPress={(href) => kitHost().openLink(href)}
              renderListPrefix={(ordered, index) =>
                ordered ? (
                  <AppText
                    style={[Typography.textStyle.bodyTextRegularTallerLine, styles.number, { fontFamily: font }]}
                    maxFontSizeMultiplier={contentMax}
                  >
                    {`${index + 1}. `}
                  </AppText>
                ) : (
                  <ListDot />
                )
              }
            />
          </ScrollView>
          {primaryButton ? (
            <DialogButtonRow
              primaryText={primaryButton.text ?? ""}
              onPrimary={() => press("primary")}
              secondaryText={secondaryButton ? (secondaryButton.text ?? "") : undefined}
              onSecondary={secondaryButton ? () => press("secondary") : undefined}
              style={styles.buttons}
            />
          ) : null}
        </View>
      </View>
    </DialogModal>
  );
}

/**
 * The cross is 48 each way, but its target's margin of -9 on all sides makes it take up only 30 in
 * the title row. The dot measures 40 / 7, about 5.7, so a radius of 5 is more than half and makes
 * it round.
 */
const dialogComponentStyles = memoStyles(() =>
  createStyles({
    titleRow: { flexDirection: "row", alignItems: "flex-start", marginHorizontal: 20, marginBottom: 15 },
    title: { flex: 1, marginRight: 9 },
    crossTarget: { margin: -9 },
    cross: { width: 48, height: 48 },
    body: { flexShrink: 1, flexGrow: 0, marginHorizontal: 20, marginBottom: 30 },
    buttons: { marginHorizontal: 20, marginBottom: 30 },
    dot: { width: 40 / 7, height: 40 / 7, borderRadius: 5, backgroundColor: AppColors.lightBlack, marginRight: 10 },
    number: { color: AppColors.lightBlack, textAlign: "left", marginBottom: "4%", marginLeft: -20 },
  }),
);
