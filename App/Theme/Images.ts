// Written by scripts/renderImages.ts: change the pictures there and run it again.
import type { ImageURISource } from "react-native";
import ob1Files from "../Images/universalAssets/001OnboardingWelcome.png?densities";
import ob1sFiles from "../Images/universalAssets/001OnboardingWelcomeSmall.png?densities";
import ob2Files from "../Images/universalAssets/002OnboardingDashboard.png?densities";
import ob2sFiles from "../Images/universalAssets/002OnboardingDashboardSmall.png?densities";
import ob3Files from "../Images/universalAssets/003OnboardingTopicalPages.png?densities";
import ob3sFiles from "../Images/universalAssets/003OnboardingTopicalPagesSmall.png?densities";
import ob5Files from "../Images/universalAssets/005OnboardingServices.png?densities";
import ob5sFiles from "../Images/universalAssets/005OnboardingServicesSmall.png?densities";
import ob6Files from "../Images/universalAssets/006OnboardingNotifications.png?densities";
import ob6sFiles from "../Images/universalAssets/006OnboardingNotificationsSmall.png?densities";
import ob7Files from "../Images/universalAssets/007OnboardingPrivacyMode.png?densities";
import ob7sFiles from "../Images/universalAssets/007OnboardingPrivacyModeSmall.png?densities";
import ob11Files from "../Images/universalAssets/0011NewOnboardingMenu.png?densities";
import ob11sFiles from "../Images/universalAssets/0011NewOnboardingMenuSmall.png?densities";
import inactiveAboutIconFile from "../Images/universalAssets/about.png";
import activeAboutIconFile from "../Images/universalAssets/aboutActive.png";
import addIconFile from "../Images/universalAssets/add.png";
import annoucementWarningBlackFile from "../Images/universalAssets/announcementWarningBlack.png";
import backFile from "../Images/universalAssets/back.png";
import backgroundFiles from "../Images/universalAssets/background.png?densities";
import bankAuthenticationTokenIconFile from "../Images/universalAssets/bankAuthenticationToken.png";
import ocbcPayAnyoneLogoFile from "../Images/universalAssets/bankPayApp.png";
import blackDownArrowFile from "../Images/universalAssets/blackDownArrow.png";
import blackLongArrowRightFile from "../Images/universalAssets/blackLongArrowRight.png";
import blackUpArrowFile from "../Images/universalAssets/blackUpArrow.png";
import checkBoxDefaultFile from "../Images/universalAssets/checkBoxDefault.png";
import checkBoxSelectedFile from "../Images/universalAssets/checkBoxSelected.png";
import conCalculatorIconFile from "../Images/universalAssets/conCalculator.png";
import contriCalculatorFile from "../Images/universalAssets/contriCalculator.png";
import crossDarkFile from "../Images/universalAssets/crossDark.png";
import crossLightFile from "../Images/universalAssets/crossLight.png";
import inactiveMyDashboardIconFile from "../Images/universalAssets/dashboard.png";
import activeMyDashboardIconFile from "../Images/universalAssets/dashboardActive.png";
import dateWhiteRightArrowFile from "../Images/universalAssets/dateWhiteRightArrow.png";
import deleteFile from "../Images/universalAssets/delete.png";
import emptyStateFile from "../Images/universalAssets/emptyState.png";
import errorStateFile from "../Images/universalAssets/errorState.png";
import facebookIconFile from "../Images/universalAssets/facebook.png";
import filterFile from "../Images/universalAssets/filter.png";
import goldFile from "../Images/universalAssets/gold.png";
import greenDownArrowFile from "../Images/universalAssets/greenDownArrow.png";
import greenRightArrowFile from "../Images/universalAssets/greenRightArrow.png";
import greenUpArrowFile from "../Images/universalAssets/greenUpArrow.png";
import greyRightArrowFile from "../Images/universalAssets/greyRightArrow.png";
import hamburgerMenuFile from "../Images/universalAssets/hamburgerMenu.png";
import inactiveMyHealthcareIconFile from "../Images/universalAssets/healthcare.png";
import activeMyHealthcareIconFile from "../Images/universalAssets/healthcareActive.png";
import inactiveMyHousingIconFile from "../Images/universalAssets/housing.png";
import housingAccFile from "../Images/universalAssets/housingAcc.png";
import housingAccuredInterestFile from "../Images/universalAssets/housingAccruedInterest.png";
import activeMyHousingIconFile from "../Images/universalAssets/housingActive.png";
import housingNetFile from "../Images/universalAssets/housingNet.png";
import housingRefundIconFile from "../Images/universalAssets/housingRefund.png";
import housingRefundHeaderIconFile from "../Images/universalAssets/housingRefundHeader.png";
import housingTotalAmountFile from "../Images/universalAssets/housingTotalAmount.png";
import hyperlinkFile from "../Images/universalAssets/hyperlink.png";
import identificationDocsIconFile from "../Images/universalAssets/identificationDocs.png";
import infoDarkFile from "../Images/universalAssets/infoDark.png";
import infoLightFile from "../Images/universalAssets/infoLight.png";
import instagramIconFile from "../Images/universalAssets/instagram.png";
import inactiveMyInvestmentIconFile from "../Images/universalAssets/investment.png";
import activeMyInvestmentIconFile from "../Images/universalAssets/investmentActive.png";
import jpgFile from "../Images/universalAssets/jpg.png";
import kivoQuickAccessIconFile from "../Images/universalAssets/kivo_quickaccess.png";
import midBlackCrossFile from "../Images/universalAssets/midBlackCross.png";
import ringBellFile from "../Images/universalAssets/notification.png";
import notificationDisableStateFile from "../Images/universalAssets/notificationDisableState.png";
import notificationEmptyStateFile from "../Images/universalAssets/notificationEmptyState.png";
import notificationServiceIconFile from "../Images/universalAssets/notificationService.png";
import ringBellAlertFile from "../Images/universalAssets/notificationUnread.png";
import nricIconFile from "../Images/universalAssets/nric.png";
import zhob1Files from "../Images/universalAssets/onboarding_01_welcome.png?densities";
import zhob1sFiles from "../Images/universalAssets/onboarding_01_welcome_cropped.png?densities";
import zhob11Files from "../Images/universalAssets/onboarding_02_dashboard_overview.png?densities";
import zhob11sFiles from "../Images/universalAssets/onboarding_02_dashboard_overview_cropped.png?densities";
import zhob2Files from "../Images/universalAssets/onboarding_03_dashboard.png?densities";
import zhob2sFiles from "../Images/universalAssets/onboarding_03_dashboard_cropped.png?densities";
import zhob3Files from "../Images/universalAssets/onboarding_04_topicalpages.png?densities";
import zhob3sFiles from "../Images/universalAssets/onboarding_04_topicalpages_cropped.png?densities";
import zhob4Files from "../Images/universalAssets/onboarding_05_statements_overview.png?densities";
import zhob4sFiles from "../Images/universalAssets/onboarding_05_statements_overview_cropped.png?densities";
import ob4Files from "../Images/universalAssets/onboarding_05_statements_overview_en.png?densities";
import ob4sFiles from "../Images/universalAssets/onboarding_05_statements_overview_en_cropped.png?densities";
import zhob5Files from "../Images/universalAssets/onboarding_06_services.png?densities";
import zhob5sFiles from "../Images/universalAssets/onboarding_06_services_cropped.png?densities";
import zhob6Files from "../Images/universalAssets/onboarding_07_notifications.png?densities";
import zhob6sFiles from "../Images/universalAssets/onboarding_07_notifications_cropped.png?densities";
import zhob7Files from "../Images/universalAssets/onboarding_08_privacymode.png?densities";
import zhob7sFiles from "../Images/universalAssets/onboarding_08_privacymode_cropped.png?densities";
import payNowLogoFile from "../Images/universalAssets/payNow.png";
import pdfFile from "../Images/universalAssets/pdf.png";
import pendingIconFile from "../Images/universalAssets/pending.png";
import phoneFile from "../Images/universalAssets/phone.png";
import pmpFile from "../Images/universalAssets/pmp.png";
import pngFile from "../Images/universalAssets/png.png";
import eyeOffDrawerFile from "../Images/universalAssets/privacyModeOff.png";
import eyeOnDrawerFile from "../Images/universalAssets/privacyModeOn.png";
import qevLogoFiles from "../Images/universalAssets/qevLogo.png?densities";
import qevMobileLogoFile from "../Images/universalAssets/qevMobileIcon60px.png";
import retirementIconFile from "../Images/universalAssets/retirement.png";
import retirementHeaderIconFile from "../Images/universalAssets/retirementHeader.png";
import rightArrowFile from "../Images/universalAssets/rightArrow.png";
import inactiveMyServicesFile from "../Images/universalAssets/services.png";
import activeMyServicesFile from "../Images/universalAssets/servicesActive.png";
import inactiveSettingsFile from "../Images/universalAssets/settings.png";
import activeSettingsFile from "../Images/universalAssets/settingsActive.png";
import shadowFile from "../Images/universalAssets/shadow.png";
import inactiveMyStatmentFile from "../Images/universalAssets/statements.png";
import activeMyStatmentFile from "../Images/universalAssets/statementsActive.png";
import stocksFile from "../Images/universalAssets/stocks.png";
import successIconFile from "../Images/universalAssets/success.png";
import telegramIconFile from "../Images/universalAssets/telegram.png";
import textFieldErrorImageFile from "../Images/universalAssets/textFieldError.png";
import transHistoryQuickAccessIconFile from "../Images/universalAssets/transHistory_quickaccess.png";
import unsuccessIconFile from "../Images/universalAssets/unsuccess.png";
import youtubeIconFile from "../Images/universalAssets/youtube.png";
import { atPixelRatio } from "./atPixelRatio";

/** Every picture of the app, by key. */
export const Images = {
  textFieldErrorImage: { uri: textFieldErrorImageFile },
  qevLogo: atPixelRatio(qevLogoFiles),
  qevMobileLogo: { uri: qevMobileLogoFile },
  background: atPixelRatio(backgroundFiles),
  ob1: atPixelRatio(ob1Files),
  ob1s: atPixelRatio(ob1sFiles),
  zhob1: atPixelRatio(zhob1Files),
  zhob1s: atPixelRatio(zhob1sFiles),
  ob2: atPixelRatio(ob2Files),
  ob2s: atPixelRatio(ob2sFiles),
  zhob2: atPixelRatio(zhob2Files),
  zhob2s: atPixelRatio(zhob2sFiles),
  ob3: atPixelRatio(ob3Files),
  ob3s: atPixelRatio(ob3sFiles),
  zhob3: atPixelRatio(zhob3Files),
  zhob3s: atPixelRatio(zhob3sFiles),
  ob4: atPixelRatio(ob4Files),
  ob4s: atPixelRatio(ob4sFiles),
  zhob4: atPixelRatio(zhob4Files),
  zhob4s: atPixelRatio(zhob4sFiles),
  ob5: atPixelRatio(ob5Files),
  ob5s: atPixelRatio(ob5sFiles),
  zhob5: atPixelRatio(zhob5Files),
  zhob5s: atPixelRatio(zhob5sFiles),
  ob6: atPixelRatio(ob6Files),
  ob6s: atPixelRatio(ob6sFiles),
  zhob6: atPixelRatio(zhob6Files),
  zhob6s: atPixelRatio(zhob6sFiles),
  ob7: atPixelRatio(ob7Files),
  ob7s: atPixelRatio(ob7sFiles),
  zhob7: atPixelRatio(zhob7Files),
  zhob7s: atPixelRatio(zhob7sFiles),
  ob11: atPixelRatio(ob11Files),
  ob11s: atPixelRatio(ob11sFiles),
  zhob11: atPixelRatio(zhob11Files),
  zhob11s: atPixelRatio(zhob11sFiles),
  inactiveMyDashboardIcon: { uri: inactiveMyDashboardIconFile },
  activeMyDashboardIcon: { uri: activeMyDashboardIconFile },
  inactiveMyHealthcareIcon: { uri: inactiveMyHealthcareIconFile },
  activeMyHealthcareIcon: { uri: activeMyHealthcareIconFile },
  inactiveMyHousingIcon: { uri: inactiveMyHousingIconFile },
  activeMyHousingIcon: { uri: activeMyHousingIconFile },
  inactiveMyInvestmentIcon: { uri: inactiveMyInvestmentIconFile },
  activeMyInvestmentIcon: { uri: activeMyInvestmentIconFile },
  inactiveMyStatment: { uri: inactiveMyStatmentFile },
  activeMyStatment: { uri: activeMyStatmentFile },
  inactiveMyServices: { uri: inactiveMyServicesFile },
  activeMyServices: { uri: activeMyServicesFile },
  inactiveAboutIcon: { uri: inactiveAboutIconFile },
  activeAboutIcon: { uri: activeAboutIconFile },
  inactiveSettings: { uri: inactiveSettingsFile },
  activeSettings: { uri: activeSettingsFile },
  ringBell: { uri: ringBellFile },
  ringBellAlert: { uri: ringBellAlertFile },
  hamburgerMenu: { uri: hamburgerMenuFile },
  eyeOnDrawer: { uri: eyeOnDrawerFile },
  eyeOffDrawer: { uri: eyeOffDrawerFile },
  back: { uri: backFile },
  filter: { uri: filterFile },
  shadow: { uri: shadowFile },
  crossLight: { uri: crossLightFile },
  crossDark: { uri: crossDarkFile },
  midBlackCross: { uri: midBlackCrossFile },
  infoDark: { uri: infoDarkFile },
  infoLight: { uri: infoLightFile },
  annoucementWarningBlack: { uri: annoucementWarningBlackFile },
  rightArrow: { uri: rightArrowFile },
  greenRightArrow: { uri: greenRightArrowFile },
  greenUpArrow: { uri: greenUpArrowFile },
  greenDownArrow: { uri: greenDownArrowFile },
  dateWhiteRightArrow: { uri: dateWhiteRightArrowFile },
  blackDownArrow: { uri: blackDownArrowFile },
  blackLongArrowRight: { uri: blackLongArrowRightFile },
  blackUpArrow: { uri: blackUpArrowFile },
  greyRightArrow: { uri: greyRightArrowFile },
  checkBoxSelected: { uri: checkBoxSelectedFile },
  checkBoxDefault: { uri: checkBoxDefaultFile },
  notificationDisableState: { uri: notificationDisableStateFile },
  notificationEmptyState: { uri: notificationEmptyStateFile },
  delete: { uri: deleteFile },
  emptyState: { uri: emptyStateFile },
  errorState: { uri: errorStateFile },
  pmp: { uri: pmpFile },
  stocks: { uri: stocksFile },
  gold: { uri: goldFile },
  transHistoryQuickAccessIcon: { uri: transHistoryQuickAccessIconFile },
  kivoQuickAccessIcon: { uri: kivoQuickAccessIconFile },
  housingNet: { uri: housingNetFile },
  housingAcc: { uri: housingAccFile },
  housingTotalAmount: { uri: housingTotalAmountFile },
  housingAccuredInterest: { uri: housingAccuredInterestFile },
  housingRefundIcon: { uri: housingRefundIconFile },
  retirementIcon: { uri: retirementIconFile },
  conCalculatorIcon: { uri: conCalculatorIconFile },
  contriCalculator: { uri: contriCalculatorFile },
  facebookIcon: { uri: facebookIconFile },
  instagramIcon: { uri: instagramIconFile },
  youtubeIcon: { uri: youtubeIconFile },
  telegramIcon: { uri: telegramIconFile },
  phone: { uri: phoneFile },
  hyperlink: { uri: hyperlinkFile },
  bankAuthenticationTokenIcon: { uri: bankAuthenticationTokenIconFile },
  identificationDocsIcon: { uri: identificationDocsIconFile },
  nricIcon: { uri: nricIconFile },
  retirementHeaderIcon: { uri: retirementHeaderIconFile },
  addIcon: { uri: addIconFile },
  jpg: { uri: jpgFile },
  pdf: { uri: pdfFile },
  png: { uri: pngFile },
  housingRefundHeaderIcon: { uri: housingRefundHeaderIconFile },
  ocbcPayAnyoneLogo: { uri: ocbcPayAnyoneLogoFile },
  payNowLogo: { uri: payNowLogoFile },
  notificationServiceIcon: { uri: notificationServiceIconFile },
  successIcon: { uri: successIconFile },
  pendingIcon: { uri: pendingIconFile },
  unsuccessIcon: { uri: unsuccessIconFile },
} as const satisfies Record<string, ImageURISource>;
