/*
 * Builds the picker's styles from the language and the platform, and exports the two row heights
 * the component needs for its own layout. The heights and the styles depend on each other, so they
 * have to change together.
 */
import { StyleSheet } from "react-native";
import { AppColors } from "../../Theme/AppColors";
import { createStyles } from "../../Theme/createStyles";
import { fontForLanguage, withLanguageFont } from "../../Theme/fontForLanguage";
import { memoStyles } from "../../Theme/memoStyles";
import { Typography } from "../../Theme/Typography";

/**
 * Sets the height of an iOS row and also feeds the component's starting offset; if the two
 * differed, the list would open at the wrong row.
 */
export const wheelItemHeight = 44;
/** Three rows fill the Android wheel's 150 points. */
export const androidRowHeight = 50;

export const RelationshipPickerModalStyles = memoStyles((lang: string, ios: boolean) => {
  // Chinese is tested first, so it gets the Noto face on both platforms; the split between iOS and
  // Android applies to other languages.
  const face = lang === "zh" ? Typography.type.notoSansRegular : ios ? Typography.type.arialBase : "ArialMT, Arial";
  // Shared by the sheet and the separate Cancel button, so the two look like a pair.
  const box = { backgroundColor: AppColors.white, borderRadius: 14, overflow: "hidden" as const };
  // On iOS the 200 points less 12 of padding at each end leave 176, exactly four rows of 44. On
  // Android the height of 150 is written out here, so a change to androidRowHeight needs a
  // matching change to it.
  return createStyles({
    layer: { position: "absolute", top: 0, right: 0, bottom: 0, left: 0, backgroundColor: AppColors.clear, zIndex: 5 },
    layerOpen: { backgroundColor: "rgba(0, 0, 0, 0.5)" },
    sheetArea: { flex: 1, justifyContent: "flex-end" },
    box: { ...box, width: "93%", alignSelf: "center" },
    heading: {
      ...withLanguageFont(Typography.textStyle.bodyTextRegular, lang),
      fontSize: 14,
      color: AppColors.lightBlack,
      textAlign: "center",
      paddingVertical: 14,
    },
    line: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.lightBlack },
    wheel: { height: ios ? 200 : 150, flexGrow: 0 },
    wheelContent: { paddingVertical: ios ? 12 : 4 },
    item: { height: wheelItemHeight, justifyContent: "center", alignItems: "center" },
    itemSelected: ios
      ? { borderTopWidth: 1, borderBottomWidth: 1, borderColor: AppColors.grey, backgroundColor: AppColors.background }
      : {},
    itemText: { fontFamily: face, fontSize: 20, color: ios ? AppColors.lightBlack : "#D0D0D0" },
    itemTextSelected: { color: AppColors.black },
    confirm: { paddingVertical: 16, alignItems: "center" },
    confirmText: { ...withLanguageFont(Typography.textStyle.header4Regular, lang), color: AppColors.primaryGreen },
    cancel: {
      ...box,
      width: "93%",
      alignSelf: "center",
      marginTop: 10,
      marginBottom: 30,
      paddingVertical: 16,
      alignItems: "center",
    },
    cancelText: {
      ...Typography.textStyle.header4Bold,
      fontFamily: fontForLanguage(lang, "bold"),
      color: AppColors.primaryGreen,
    },
  });
});
