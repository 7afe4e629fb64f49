/*
 * Supplies the colours, look rules and style sheet the form fields share. A field passes its flags
 * to one of two look functions, and the look it gets back picks a background and bottom border
 * from the colour table. The sheet's frame sets neither colour, so a field has to lay the look
 * over it. Fonts in the sheet follow the language it is asked for.
 */
import { AppColors } from "../../Theme/AppColors";
import { createStyles } from "../../Theme/createStyles";
import { withLanguageFont } from "../../Theme/fontForLanguage";
import { memoStyles } from "../../Theme/memoStyles";
import { Typography } from "../../Theme/Typography";

const text = Typography.textStyle;

/** The looks a field's frame takes. */
export type FieldLook = "entered" | "error" | "default";

/**
 * The type demands an entry per look, so a new `FieldLook` does not compile until its colours are
 * added here. The text field also uses the default border colour for its placeholder.
 */
export const fieldLookColours: Readonly<Record<FieldLook, { backgroundColor: string; borderBottomColor: string }>> = {
  entered: { backgroundColor: AppColors.lightTurquise, borderBottomColor: AppColors.primaryGreen },
  error: { backgroundColor: AppColors.errorBG, borderBottomColor: AppColors.error },
  default: { backgroundColor: AppColors.background, borderBottomColor: AppColors.midBlack },
};

/** The text field's look: focused, or holding text without an error, reads as entered. */
export function textFieldLook(focused: boolean, hasText: boolean, hasError: boolean): FieldLook {
  // Focus wins over an error: "0" with an error reads as entered while being edited and turns to
  // error on blur.
  if (focused || (hasText && !hasError)) return "entered";
  // Reached only without focus, and then either empty or in error; an empty field with an error
  // still shows the error.
  return hasError ? "error" : "default";
}

/** The drop-down's look: it has no focus, so an error always shows. */
export function dropDownLook(hasValue: boolean, hasError: boolean): FieldLook {
  // Tested before the value, so a chosen item that is in error does not read as entered.
  if (hasError) return "error";
  return hasValue ? "entered" : "default";
}

/** The radio list, the text field and the drop-down field. */
export const FormInputStyles = memoStyles((lang?: string) => {
  // Some sizes depend on each other. The ring is 15 wide with a border of 1, leaving 13 inside, so
  // the centred 9-wide dot has 2 clear on each side. The cross's padding of 8 widens its press
  // area to 31, and the margin of -8 cancels that padding on the right, so the cross still ends at
  // the frame's own padding.
  return createStyles({
    fieldLabel: { ...withLanguageFont(text.header4Regular, lang), color: AppColors.darkBlack, marginBottom: 8 },
    dropDownLabel: { ...withLanguageFont(text.bodyTextRegular, lang), color: AppColors.darkBlack, marginBottom: 8 },
    frame: {
      flexDirection: "row",
      alignItems: "center",
      minHeight: 52,
      paddingLeft: 16,
      paddingRight: 14,
      borderBottomWidth: 1,
    },
    dropDownFrame: { borderTopLeftRadius: 4, borderTopRightRadius: 4 },
    dollar: { ...withLanguageFont(text.bodyTextBold, lang), color: AppColors.darkBlack },
    input: {
      flex: 1,
      minWidth: 0,
      paddingVertical: 14,
      color: AppColors.darkBlack,
      borderWidth: 0,
      outlineWidth: 0,
    },
    typed: withLanguageFont(text.bodyTextBold, lang),
    empty: withLanguageFont(text.bodyTextRegular, lang),
    clear: { width: 15, height: 15, resizeMode: "contain" },
    clearTarget: { padding: 8, marginRight: -8 },
    dropDownText: { flex: 1, paddingVertical: 14 },
    value: { ...withLanguageFont(text.bodyTextBold, lang), color: AppColors.darkBlack },
    placeholder: { ...withLanguageFont(text.bodyTextRegular, lang), color: AppColors.midBlack },
    arrow: { width: 15, height: 15, resizeMode: "contain" },
    errorRow: { flexDirection: "row", alignItems: "flex-start", marginTop: 8 },
    errorIcon: { width: 19, height: 19, marginRight: 8, resizeMode: "contain" },
    errorText: { ...withLanguageFont(text.bodyTextRegularTallerLine, lang), color: AppColors.error, flex: 1 },

    radioLabel: { ...withLanguageFont(text.bodyTextRegular, lang), color: AppColors.lightBlack, marginBottom: 12 },
    radioRow: { flexDirection: "row", alignItems: "center", paddingVertical: 8 },
    ring: {
      width: 15,
      height: 15,
      borderRadius: 7.5,
      borderWidth: 1,
      borderColor: AppColors.midBlack,
      alignItems: "center",
      justifyContent: "center",
      marginRight: 12,
    },
    ringChosen: { borderColor: AppColors.primaryGreen },
    dot: { width: 9, height: 9, borderRadius: 4.5, backgroundColor: AppColors.primaryGreen },
    radioTitle: { ...withLanguageFont(text.bodyTextRegularTallerLine, lang), color: AppColors.darkBlack, flex: 1 },
    radioTitleChosen: { ...withLanguageFont(text.buttonTextBold, lang), color: AppColors.primaryGreen, flex: 1 },
  });
});
