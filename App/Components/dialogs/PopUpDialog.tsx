/*
 * Draws a question or notice from props and holds no visibility state of its own. The caller's
 * show flag goes to both the modal and the back key block, so the two switch together. Presses go
 * to the caller's actions and links to the kit host, and neither changes what is shown. Picture,
 * title and message scroll as one piece, while the buttons sit below the scroll area and stay in
 * place. The language decides the font of the title and the message.
 */
import { Image, type ImageSourcePropType, ScrollView, StyleSheet, View } from "react-native";
import { AppColors } from "../../Theme/AppColors";
import { createStyles } from "../../Theme/createStyles";
import { fontForLanguage } from "../../Theme/fontForLanguage";
import { Typography } from "../../Theme/Typography";
import { useScreenTexts } from "../hooks/useScreenTexts";
import { HtmlView } from "../html/HtmlView";
import { kitHost } from "../kitHost";
import { AppText } from "../text/AppText";
import { DialogButtonRow } from "./DialogButtonRow";
import { DialogComponentHtmlStyle } from "./DialogComponentHtmlStyle";
import { DialogModal } from "./DialogModal";
import { dialogLayout, dialogMessageScrollProps } from "./dialogLayout";
import { useBlockHardwareBack } from "./useBlockHardwareBack";
import { useDialogName } from "./useDialogName";

export interface PopUpDialogProps {
  /**
   * The caller must set this to false in its actions; otherwise a press leaves the pop-up open.
   */
  show: boolean;
  /**
   * Null and undefined both leave the picture out, and its space with it.
   */
  imageSource?: ImageSourcePropType | null;
  title: string;
  /** An HTML fragment, drawn through the safe renderer. */
  message: string;
  primaryButtonText: string;
  primaryButtonAction: () => void;
  /**
   * Null or undefined gives a single button. An empty string still counts as a secondary button's
   * text.
   */
  secondaryButtonText?: string | null;
  /**
   * May be missing even when the text is given: the button then receives a handler that does
   * nothing.
   */
  secondaryButtonAction?: () => void;
  /**
   * Draws a grey line above the buttons, across the full width of the box.
   */
  showBorder?: boolean;
}

/** The kit's pop-up for questions and notices; it never closes itself, the screen hides it in its actions. */
export function PopUpDialog({
  show,
  imageSource,
  title,
  message,
  primaryButtonText,
  primaryButtonAction,
  secondaryButtonText,
  secondaryButtonAction,
  showBorder,
}: PopUpDialogProps) {
  // The cap limits how far the system font size can enlarge the title and the message.
  const { lang, cap: contentMax } = useScreenTexts();
  const font = fontForLanguage(lang);
  const layout = dialogLayout();
  // The box style is flattened to read its width as a plain value. A numeric width loses 40, the
  // inner padding of 20 on each side, so 320 would give the message 280. A width that is not a
  // number, such as a percentage, leaves the content width undefined.
  const boxWidth = StyleSheet.flatten(layout.box).width;
  useBlockHardwareBack(show);
  // Always named by its title, since title is a required prop here.
  const name = useDialogName(true);
  // Decides text and handler together, so without a secondary the row gets neither and no unseen
  // label can affect its layout.
  const hasSecondary = secondaryButtonText !== undefined && secondaryButtonText !== null;
  return (
    <DialogModal transparent animationType="fade" visible={show} onRequestClose={() => undefined} {...name.modalProps}>
      <View style={layout.mask}>
        <View style={[layout.box, styles.box]} testID="pop-up-dialog" accessibilityViewIsModal>
          <ScrollView {...dialogMessageScrollProps()} style={styles.scroll}>
            <View style={styles.inner}>
              {imageSource ? (
                <Image source={imageSource} style={styles.picture} resizeMode="contain" testID="pop-up-picture" />
              ) : null}
              <AppText
                style={[styles.title, { fontFamily: font }]}
                maxFontSizeMultiplier={contentMax}
                accessibilityRole="header"
                nativeID={name.titleId}
              >
                {title}
              </AppText>
              <HtmlView
                html={`<p>${message}</p>`}
                baseStyle={[styles.body, { fontFamily: font }]}
                tagsStyles={DialogComponentHtmlStyle(lang)}
                contentWidth={typeof boxWidth === "number" ? boxWidth - 40 : undefined}
                maxFontSizeMultiplier={contentMax}
                onLinkPress={(href) => kitHost().openLink(href)}
              />
            </View>
          </ScrollView>
          <View style={[styles.buttons, showBorder ? styles.border : undefined]} testID="pop-up-buttons">
            <DialogButtonRow
              primaryText={primaryButtonText}
              onPrimary={primaryButtonAction}
              secondaryText={hasSecondary ? secondaryButtonText : undefined}
              onSecondary={hasSecondary ? () => secondaryButtonAction?.() : undefined}
            />
          </View>
        </View>
      </View>
    </DialogModal>
  );
}

/**
 * The box drops its own top padding because the scroll area brings a margin of 20. The scroll area
 * can shrink but not grow: a long message scrolls instead of pushing the buttons out, and a short
 * one leaves no gap. The 20 in inner is counted twice in the 40 taken off the content width, so
 * change them together.
 */
const styles = createStyles({
  box: { paddingTop: 0 },
  scroll: { marginTop: 20, flexShrink: 1, flexGrow: 0 },
  inner: { paddingHorizontal: 20 },
  picture: { alignSelf: "center", height: 140, width: "100%", marginBottom: 10 },
  title: { ...Typography.textStyle.header2TallerLine, color: AppColors.darkBlack, marginBottom: 15, textAlign: "left" },
  body: { ...Typography.textStyle.bodyTextRegularTallerLine, color: AppColors.lightBlack },
  buttons: { paddingVertical: 30, paddingHorizontal: 20 },
  border: { borderTopWidth: 4, borderTopColor: AppColors.grey },
});
