import { StyleSheet, type TextStyle } from "react-native";
import { AppColors } from "../../Theme/AppColors";
import { withLanguageFont } from "../../Theme/fontForLanguage";
import { memoStyles } from "../../Theme/memoStyles";
import { Typography } from "../../Theme/Typography";

const text = Typography.textStyle;

// On a zoomed phone the list and each card's icon give their spacing to the titles.
export const narrowServicesStyles = StyleSheet.create({ content: { padding: 8 }, icon: { marginRight: 6 } });

/** The services list's sheet: Noto Sans SC for Chinese, Arial otherwise. */
export const ServicesListPageStyles = memoStyles((lang: string) => {
  const font = <S extends TextStyle>(style: S) => withLanguageFont(style, lang);
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: AppColors.background },
    headerTitle: { ...font(text.header3), color: AppColors.white, textAlign: "center" },
    body: { flex: 1 },
    content: { padding: 20, gap: 20 },
    cardInner: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 20 },
    topRow: { flexDirection: "row", alignItems: "center" },
    icon: { width: 40, height: 40, marginRight: 14, resizeMode: "contain" },
    title: { ...font(text.header4Bold), lineHeight: 22, color: AppColors.darkBlack, flex: 1 },
    arrowButton: { width: 48, height: 48, alignItems: "center", justifyContent: "center", marginRight: -10 },
    arrowCircle: {
      width: 30,
      height: 30,
      borderRadius: 15,
      backgroundColor: AppColors.lightTurquise,
      alignItems: "center",
      justifyContent: "center",
    },
    arrow: { width: 18, height: 18, resizeMode: "contain" },
    description: { ...font(text.bodyTextRegularTallerLine), color: AppColors.midBlack, marginTop: 10 },
  });
});
