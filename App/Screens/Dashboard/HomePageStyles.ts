/*
 * Holds the layout and text styles of the dashboard's cards, header, overlays and tab bodies. The
 * main sheet is built for a language, since headings and body text take their font from it, while
 * sizes, margins and colours are the same for every language. The narrow set needs no language and
 * therefore stands outside the builder. Layers are ordered by zIndex: the floating header has 3
 * and both loading overlays have 2, so the header stays visible above a loader.
 */
import { AppColors } from "../../Theme/AppColors";
import { createStyles } from "../../Theme/createStyles";
import { withLanguageFont } from "../../Theme/fontForLanguage";
import { Metrics } from "../../Theme/Metrics";
import { memoStyles } from "../../Theme/memoStyles";
import { Typography } from "../../Theme/Typography";

/**
 * The shared text styles are spread into new objects below and never assigned to, so other screens
 * that use them are unaffected.
 */
const text = Typography.textStyle;

// On a zoomed phone the tab strip and its bodies give their side spacing to the text.
export const narrowTabStyles = createStyles({
  side: { marginLeft: 4, marginRight: 4 },
  box: { paddingHorizontal: 8 },
});

/** The dashboard's sheet, shared with its tab bodies. */
export const HomePageStyles = memoStyles((lang?: string) => {
  // Base of the smaller grey texts. Entries spread it first and write their own values after it,
  // so cardBoxDetailText ends up with size 14 and line height 20 whatever the base says.
  const body = withLanguageFont(text.bodyTextRegularTallerLine, lang);
  // Amounts take no language font. Only cardTitle, which builds on this style for a heading, swaps
  // in the family of the language's bold body text and keeps the amount's other settings.
  const amount = { ...text.amountTextB3, color: AppColors.darkBlack };
  // Some entries depend on each other. The overlay has no top of its own, because the page adds
  // the measured bottom of the header; tabOverlay covers the full page. chartCentre is absolute,
  // so the total lies over the 240 by 240 chart without moving it. tabBarWrapper and tabsCard
  // share the margins 12 and 13, which keeps the strip flush with the card, whose top corners are
  // square. A quick link cell is 0.3 of the screen width, for example 108 on a screen 360 wide.
  return createStyles({
    container: { flex: 1, backgroundColor: AppColors.background },
    floatingHeader: { position: "absolute", top: 0, left: 0, right: 0, zIndex: 3 },
    overlay: { position: "absolute", left: 0, right: 0, bottom: 0, zIndex: 2 },
    tabOverlay: { position: "absolute", left: 0, right: 0, top: 0, bottom: 0, zIndex: 2 },
    scroll: { flex: 1 },
    subHeader: { width: "100%", height: 350 },
    subHeaderImage: { height: 350 },
    header2: {
      ...withLanguageFont(text.header2, lang),
      fontWeight: "normal",
      color: AppColors.white,
      textAlign: "center",
      marginBottom: 14,
    },
    totalCard: { marginLeft: 12, marginRight: 13, height: 320 },
    totalInner: { alignItems: "center", paddingTop: 18 },
    totalHeading: { ...withLanguageFont(text.bodyTextBold, lang), color: AppColors.darkBlack },
    chart: { width: 240, height: 240, marginTop: 14, alignItems: "center", justifyContent: "center" },
    chartCentre: { position: "absolute", alignItems: "center", width: 170 },
    totalText: { ...text.amountTextB3, fontSize: 22, color: AppColors.darkBlack, textAlign: "center" },
    dateText: { ...withLanguageFont(text.avatarText, lang), color: AppColors.lightBlack, marginTop: 4 },
    breakdownCard: { marginLeft: 12, marginRight: 13 },
    breakdownInner: { paddingLeft: 16, paddingRight: 16, paddingBottom: 12 },
    breakdownHeader: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
    breakdownTitle: { ...withLanguageFont(text.header4Bold, lang), color: AppColors.darkBlack },
    infoButton: { width: 48, height: 48, alignItems: "center", justifyContent: "center" },
    infoIcon: { width: 24, height: 24, resizeMode: "contain" },
    quickCard: { marginLeft: 12, marginRight: 13, marginTop: 12 },
    quickInner: { padding: 16 },
    quickTitle: { ...withLanguageFont(text.header4Bold, lang), color: AppColors.darkBlack, marginBottom: 10 },
    quickRow: { flexDirection: "row", justifyContent: "flex-start" },
    quickCell: { width: Metrics.screenWidth * 0.3, alignItems: "center", paddingVertical: 6 },
    quickIcon: { width: 55, height: 55, resizeMode: "contain" },
    quickText: {
      ...withLanguageFont(text.avatarText, lang),
      color: AppColors.darkBlack,
      textAlign: "center",
      marginTop: 6,
    },
    tabArea: { marginTop: 20 },
    tabBarWrapper: { marginLeft: 12, marginRight: 13 },
    bottomSpace: { height: 40 },
    errorModalMessage: { ...body, color: AppColors.lightBlack },

    // The tab bodies.
    tabsCard: { marginLeft: 12, marginRight: 13, borderTopLeftRadius: 0, borderTopRightRadius: 0 },
    boxCardWrapper: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 20 },
    cardTitleArrowWrapper: { flexDirection: "row", alignItems: "center" },
    cardSubheaderWrapper: { flex: 1, paddingRight: 8 },
    cardTitle: { ...amount, fontFamily: withLanguageFont(text.bodyTextBold, lang).fontFamily },
    cardSubheader: { ...body, color: AppColors.lightBlack },
    rightArrowContainer: { width: 48, height: 48, alignItems: "center", justifyContent: "center" },
    rightIcon: { width: 48, height: 48, resizeMode: "center" },
    cardBoxWrapper: { marginTop: 20 },
    cardBoxRow: { flexDirection: "row", alignItems: "stretch" },
    cardBoxSpace: { borderTopWidth: 1, borderTopColor: AppColors.grey, marginTop: 16, paddingTop: 16 },
    cardItemWrapper: { flex: 1, alignItems: "center", paddingHorizontal: 8 },
    cardItemWrapperOdd: { borderRightWidth: 1, borderRightColor: AppColors.grey },
    cardBoxDetailDollarText: { ...amount, textAlign: "center" },
    cardBoxDetailText: {
      ...body,
      fontSize: 14,
      lineHeight: 20,
      color: AppColors.lightBlack,
      textAlign: "center",
      marginTop: 4,
    },
    disabledBody: { alignItems: "center" },
  });
});
