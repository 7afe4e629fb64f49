/*
 * Holds the app's pictures as plain data: a key, a PNG name, and what to draw in which colour.
 * Nothing is drawn here; the render script walks the table to make the files and the generated
 * modules, and the build takes the drawn widths from it. Two short lists are expanded by loops
 * into the onboarding and menu entries, which are spread into the main table beside the
 * hand-written ones. The table and the widths derived from it are computed while the module loads,
 * so the colours, lists and helper constants they use must be declared above them.
 */
import { AppColors } from "../App/Theme/AppColors.ts";

/** How one picture is drawn: an icon of the open icon set, or one of the script's own drawings. */
export type Drawing =
  | { kind: "icon"; icon: string; color: string; size?: number; disc?: string; dot?: string; label?: string }
  | { kind: "illustration"; icon: string; accent: string; lang: "en" | "zh"; tall: boolean }
  | { kind: "logo"; size: number }
  | { kind: "background" }
  | { kind: "shadow" }
  | { kind: "checkBox"; checked: boolean };

/**
 * `file` carries its `.png` ending and is relative to the asset folder. It has to be unique across
 * the table, because the renderer writes each drawing under this name and a second entry with the
 * same name would replace the first one's picture. `drawnWidth` is more than a size: its presence
 * alone makes the generated table import the picture at several densities instead of as a single
 * file.
 */
export interface Picture {
  file: string;
  drawing: Drawing;
  /**
   * The widest the app draws a large picture, in points: the build makes it at 1×, 2× and 3× of
   * this. The small icons ship as they are.
   */
  drawnWidth?: number;
}

// The widest phone the app lays out for, and what it draws across its full width.
const fullWidth = 430;
// A tall slide's picture is drawn whole, 431 points high at its 750 by 1000 shape.
const tallSlideWidth = 324;

const c = AppColors;
/**
 * Shortens the commonest drawing. `extra` is spread last, so its fields win over the ones set
 * before it. With no extras the result has no `size`, `disc`, `dot` or `label` at all, and the
 * renderer falls back to a 72-point glyph on a transparent ground.
 */
const icon = (name: string, color: string, extra: Partial<Extract<Drawing, { kind: "icon" }>> = {}): Drawing => ({
  kind: "icon",
  icon: name,
  color,
  ...extra,
});

/**
 * `page` only goes into the keys, while the place in this list decides the accent colour, so
 * reordering rows recolours the slides without renaming anything. Page 11 follows page 7, which
 * gives the keys `ob11`, `ob11s`, `zhob11` and `zhob11s`. The file names follow no single pattern
 * and are therefore written out for both languages.
 */
const onboardingPages = [
  { page: 1, icon: "party-popper", en: "001OnboardingWelcome", zh: "onboarding_01_welcome" },
  { page: 2, icon: "layout-dashboard", en: "002OnboardingDashboard", zh: "onboarding_03_dashboard" },
  { page: 3, icon: "layers", en: "003OnboardingTopicalPages", zh: "onboarding_04_topicalpages" },
  { page: 4, icon: "scroll-text", en: "onboarding_05_statements_overview_en", zh: "onboarding_05_statements_overview" },
  { page: 5, icon: "briefcase", en: "005OnboardingServices", zh: "onboarding_06_services" },
  { page: 6, icon: "bell-ring", en: "006OnboardingNotifications", zh: "onboarding_07_notifications" },
  { page: 7, icon: "eye-off", en: "007OnboardingPrivacyMode", zh: "onboarding_08_privacymode" },
  { page: 11, icon: "menu", en: "0011NewOnboardingMenu", zh: "onboarding_02_dashboard_overview" },
] as const;
const accents = [c.OA, c.SA, c.MA, c.RA];

/**
 * Turns each onboarding row into four entries: English and Chinese, each tall and small. The eight
 * rows make 32 pictures, and all of them have a drawn width, so all are handled as large ones.
 */
function onboarding(): Record<string, Picture> {
  const table: Record<string, Picture> = {};
  onboardingPages.forEach((page, index) => {
    // The accents repeat after four rows: index 0 and index 4 (pages 1 and 5) both get `OA`, and
    // index 7 (page 11) gets `RA`. The remainder stays inside the list, so the fallback serves the
    // type checker where indexed reads may be undefined.
    const accent = accents[index % accents.length] ?? c.OA;
    // English small pictures end in `Small`, as in `001OnboardingWelcomeSmall`, except page 4,
    // which takes the `_cropped` ending that the Chinese files use:
    // `onboarding_05_statements_overview_en_cropped`. Its `_en` part keeps it apart from the
    // Chinese file of the same page.
    const smallEn = page.page === 4 ? `${page.en}_cropped` : `${page.en}Small`;
    // Icon and accent are fixed per row, so the four pictures of a page differ only in language
    // tag and shape.
    const draw = (lang: "en" | "zh", tall: boolean): Drawing => ({
      kind: "illustration",
      icon: page.icon,
      accent,
      lang,
      tall,
    });
    // At 750 by 1000, a height of 431 points gives a width of 431 × 0.75 = 323.25, rounded up to
    // 324.
    const tall = { drawnWidth: tallSlideWidth };
    const small = { drawnWidth: fullWidth };
    // Page 1 gives `ob1`, `ob1s`, `zhob1` and `zhob1s`: the `zh` prefix marks the language and the
    // trailing `s` the small shape. These keys become property names in the generated image table,
    // so changing the pattern changes what the app has to ask for.
    table[`ob${page.page}`] = { file: `${page.en}.png`, drawing: draw("en", true), ...tall };
    table[`ob${page.page}s`] = { file: `${smallEn}.png`, drawing: draw("en", false), ...small };
    table[`zhob${page.page}`] = { file: `${page.zh}.png`, drawing: draw("zh", true), ...tall };
    table[`zhob${page.page}s`] = { file: `${page.zh}_cropped.png`, drawing: draw("zh", false), ...small };
  });
  return table;
}

/**
 * Each row holds the key's ending, the file name's stem and the icon name. The first is used
 * exactly as spelled, so `MyStatment` yields `inactiveMyStatment` and `activeMyStatment`; altering
 * the spelling here renames both entries of the generated table.
 */
const drawerAreas = [
  ["MyDashboardIcon", "dashboard", "layout-dashboard"],
  ["MyHealthcareIcon", "healthcare", "heart-pulse"],
  ["MyHousingIcon", "housing", "house"],
  ["MyInvestmentIcon", "investment", "trending-up"],
  ["MyStatment", "statements", "receipt-text"],
  ["MyServices", "services", "briefcase"],
  ["AboutIcon", "about", "info"],
  ["Settings", "settings", "settings"],
] as const;

/**
 * Makes two entries per menu area from one glyph, changing only colour and file name: `housing`
 * becomes `housing.png` in green and `housingActive.png` in white. Neither gets a drawn width, so
 * each ships as one file.
 */
function drawer(): Record<string, Picture> {
  const table: Record<string, Picture> = {};
  for (const [key, word, name] of drawerAreas) {
    // The menu draws an inactive entry on a white tile and the active one on its green gradient.
    table[`inactive${key}`] = { file: `${word}.png`, drawing: icon(name, c.primaryGreen) };
    table[`active${key}`] = { file: `${word}Active.png`, drawing: icon(name, c.white) };
  }
  return table;
}

/**
 * Adds the `.png` ending, so callers pass the bare name. Without a width the `drawnWidth` field is
 * left out rather than set to undefined. Passing one makes the picture a large one: `qevLogo` with
 * 48 is imported at several densities, while `qevMobileLogo` without it is a single file.
 */
const simple = (file: string, drawing: Drawing, drawnWidth?: number): Picture => ({
  file: `${file}.png`,
  drawing,
  ...(drawnWidth === undefined ? {} : { drawnWidth }),
});

/** Every picture of the image table, by key. */
export const pictureTable: Record<string, Picture> = {
  textFieldErrorImage: simple("textFieldError", icon("circle-alert", c.error)),
  // The landing page draws its logo 48 points square.
  qevLogo: simple("qevLogo", { kind: "logo", size: 240 }, 48),
  qevMobileLogo: simple("qevMobileIcon60px", { kind: "logo", size: 60 }),
  background: simple("background", { kind: "background" }, fullWidth),
  ...onboarding(),
  ...drawer(),
  ringBell: simple("notification", icon("bell", c.white)),
  ringBellAlert: simple("notificationUnread", icon("bell", c.white, { dot: c.error })),
  hamburgerMenu: simple("hamburgerMenu", icon("menu", c.white)),
  eyeOnDrawer: simple("privacyModeOn", icon("eye-off", c.white)),
  eyeOffDrawer: simple("privacyModeOff", icon("eye", c.white)),
  back: simple("back", icon("chevron-left", c.white)),
  // Drawn on the filter pill, which is filled with the primary green.
  filter: simple("filter", icon("sliders-horizontal", c.white)),
  shadow: simple("shadow", { kind: "shadow" }),
  // "Light" pictures sit on light backgrounds (a dark glyph), "Dark" ones on dark backgrounds.
  crossLight: simple("crossLight", icon("x", c.darkBlack)),
  crossDark: simple("crossDark", icon("x", c.white)),
  midBlackCross: simple("midBlackCross", icon("x", c.midBlack)),
  infoDark: simple("infoDark", icon("info", c.white)),
  infoLight: simple("infoLight", icon("info", c.darkBlack)),
  annoucementWarningBlack: simple("announcementWarningBlack", icon("triangle-alert", c.darkBlack)),
  rightArrow: simple("rightArrow", icon("chevron-right", c.darkBlack)),
  greenRightArrow: simple("greenRightArrow", icon("chevron-right", c.primaryGreen)),
  greenUpArrow: simple("greenUpArrow", icon("chevron-up", c.primaryGreen)),
  greenDownArrow: simple("greenDownArrow", icon("chevron-down", c.primaryGreen)),
  dateWhiteRightArrow: simple("dateWhiteRightArrow", icon("chevron-right", c.white)),
  blackDownArrow: simple("blackDownArrow", icon("chevron-down", c.darkBlack)),
  blackLongArrowRight: simple("blackLongArrowRight", icon("arrow-right", c.darkBlack)),
  blackUpArrow: simple("blackUpArrow", icon("chevron-up", c.darkBlack)),
  greyRightArrow: simple("greyRightArrow", icon("chevron-right", c.lightBlack)),
  checkBoxSelected: simple("checkBoxSelected", { kind: "checkBox", checked: true }),
  checkBoxDefault: simple("checkBoxDefault", { kind: "checkBox", checked: false }),
  notificationDisableState: simple(
    "notificationDisableState",
    icon("bell-off", c.lightBlack, { size: 160, disc: c.grey }),
  ),
  notificationEmptyState: simple(
    "notificationEmptyState",
    icon("bell", c.primaryGreen, { size: 160, disc: c.lightTurquise }),
  ),
  delete: simple("delete", icon("trash-2", c.error)),
  emptyState: simple("emptyState", icon("inbox", c.primaryGreen, { size: 160, disc: c.lightTurquise })),
  errorState: simple("errorState", icon("cloud-off", c.error, { size: 160, disc: c.errorBG })),
  pmp: simple("pmp", icon("chart-pie", c.white, { disc: c.OA })),
  stocks: simple("stocks", icon("chart-candlestick", c.white, { disc: c.MA })),
  gold: simple("gold", icon("coins", c.white, { disc: c.SA })),
  transHistoryQuickAccessIcon: simple(
    "transHistory_quickaccess",
    icon("history", c.primaryGreen, { disc: c.lightTurquise }),
  ),
  kivoQuickAccessIcon: simple("kivo_quickaccess", icon("piggy-bank", c.primaryGreen, { disc: c.lightTurquise })),
  housingNet: simple("housingNet", icon("house", c.primaryGreen, { disc: c.lightTurquise })),
  housingAcc: simple("housingAcc", icon("landmark", c.primaryGreen, { disc: c.lightTurquise })),
  housingTotalAmount: simple("housingTotalAmount", icon("wallet", c.primaryGreen, { disc: c.lightTurquise })),
  housingAccuredInterest: simple("housingAccruedInterest", icon("percent", c.primaryGreen, { disc: c.lightTurquise })),
  housingRefundIcon: simple("housingRefund", icon("house-plus", c.primaryGreen, { disc: c.lightTurquise })),
  retirementIcon: simple("retirement", icon("sunset", c.primaryGreen, { disc: c.lightTurquise })),
  conCalculatorIcon: simple("conCalculator", icon("calculator", c.primaryGreen, { disc: c.lightTurquise })),
  contriCalculator: simple("contriCalculator", icon("calculator", c.white, { size: 160, disc: c.primaryGreen })),
  facebookIcon: simple("facebook", icon("thumbs-up", c.white, { disc: c.primaryGreen })),
  instagramIcon: simple("instagram", icon("camera", c.white, { disc: c.primaryGreen })),
  youtubeIcon: simple("youtube", icon("circle-play", c.white, { disc: c.primaryGreen })),
  telegramIcon: simple("telegram", icon("send", c.white, { disc: c.primaryGreen })),
  phone: simple("phone", icon("phone", c.primaryGreen)),
  hyperlink: simple("hyperlink", icon("external-link", c.primaryGreen)),
  bankAuthenticationTokenIcon: simple(
    "bankAuthenticationToken",
    icon("key-round", c.primaryGreen, { disc: c.lightTurquise }),
  ),
  identificationDocsIcon: simple("identificationDocs", icon("file-scan", c.primaryGreen, { disc: c.lightTurquise })),
  nricIcon: simple("nric", icon("id-card", c.primaryGreen, { disc: c.lightTurquise })),
  retirementHeaderIcon: simple("retirementHeader", icon("hand-heart", c.white, { size: 120, disc: c.primaryGreen })),
  addIcon: simple("add", icon("circle-plus", c.primaryGreen)),
  jpg: simple("jpg", icon("file-image", c.primaryGreen, { label: "JPG" })),
  pdf: simple("pdf", icon("file-text", c.error, { label: "PDF" })),
  png: simple("png", icon("file-image", c.MA, { label: "PNG" })),
  housingRefundHeaderIcon: simple(
    "housingRefundHeader",
    icon("house-heart", c.white, { size: 120, disc: c.primaryGreen }),
  ),
  ocbcPayAnyoneLogo: simple("bankPayApp", icon("smartphone-nfc", c.white, { size: 120, disc: c.error })),
  payNowLogo: simple("payNow", icon("qr-code", c.white, { size: 120, disc: c.secondaryGreen })),
  notificationServiceIcon: simple(
    "notificationService",
    icon("bell-ring", c.primaryGreen, { size: 120, disc: c.lightTurquise }),
  ),
  successIcon: simple("success", icon("circle-check", c.salemGreen, { size: 160 })),
  pendingIcon: simple("pending", icon("clock", c.orange80, { size: 160 })),
  unsuccessIcon: simple("unsuccess", icon("circle-x", c.error, { size: 160 })),
};

/** The drawn width of each large picture, by its file name. */
export const drawnWidths: Record<string, number> = Object.fromEntries(
  Object.values(pictureTable).flatMap((picture) =>
    picture.drawnWidth === undefined ? [] : [[picture.file, picture.drawnWidth]],
  ),
);

/** The keys of the small table; they share the files of the large one. */
export const universalAssetKeys = [
  "textFieldErrorImage",
  "background",
  "hamburgerMenu",
  "back",
  "midBlackCross",
  "rightArrow",
  "greenRightArrow",
  "greenUpArrow",
  "greenDownArrow",
  "dateWhiteRightArrow",
  "blackDownArrow",
  "blackUpArrow",
  "greyRightArrow",
  "transHistoryQuickAccessIcon",
  "kivoQuickAccessIcon",
  "retirementIcon",
  "bankAuthenticationTokenIcon",
  "identificationDocsIcon",
  "nricIcon",
  "retirementHeaderIcon",
] as const;
