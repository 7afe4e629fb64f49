// Written by scripts/renderImages.ts: change the pictures there and run it again.
import type { ImageURISource } from "react-native";
import ob1File from "../Images/universalAssets/001OnboardingWelcome.png";
import ob1sFile from "../Images/universalAssets/001OnboardingWelcomeSmall.png";
import ob2File from "../Images/universalAssets/002OnboardingDashboard.png";
import ob2sFile from "../Images/universalAssets/002OnboardingDashboardSmall.png";
import ob3File from "../Images/universalAssets/003OnboardingTopicalPages.png";
import ob3sFile from "../Images/universalAssets/003OnboardingTopicalPagesSmall.png";
import ob5File from "../Images/universalAssets/005OnboardingServices.png";
import ob5sFile from "../Images/universalAssets/005OnboardingServicesSmall.png";
import ob6File from "../Images/universalAssets/006OnboardingNotifications.png";
import ob6sFile from "../Images/universalAssets/006OnboardingNotificationsSmall.png";
import ob7File from "../Images/universalAssets/007OnboardingPrivacyMode.png";
import ob7sFile from "../Images/universalAssets/007OnboardingPrivacyModeSmall.png";
import ob11File from "../Images/universalAssets/0011NewOnboardingMenu.png";
import ob11sFile from "../Images/universalAssets/0011NewOnboardingMenuSmall.png";
import inactiveAboutIconFile from "../Images/universalAssets/about.png";
import activeAboutIconFile from "../Images/universalAssets/aboutActive.png";
import addIconFile from "../Images/universalAssets/add.png";
import annoucementWarningBlackFile from "../Images/universalAssets/announcementWarningBlack.png";
import backFile from "../Images/universalAssets/back.png";
import backgroundFile from "../Images/universalAssets/background.png";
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
import zhob1File from "../Images/universalAssets/onboarding_01_welcome.png";
import zhob1sFile from "../Images/universalAssets/onboarding_01_welcome_cropped.png";
import zhob11File from "../Images/universalAssets/onboarding_02_dashboard_overview.png";
import zhob11sFile from "../Images/universalAssets/onboarding_02_dashboard_overview_cropped.png";
import zhob2File from "../Images/universalAssets/onboarding_03_dashboard.png";
import zhob2sFile from "../Images/universalAssets/onboarding_03_dashboard_cropped.png";
import zhob3File from "../Images/universalAssets/onboarding_04_topicalpages.png";
import zhob3sFile from "../Images/universalAssets/onboarding_04_topicalpages_cropped.png";
import zhob4File from "../Images/universalAssets/onboarding_05_statements_overview.png";
import zhob4sFile from "../Images/universalAssets/onboarding_05_statements_overview_cropped.png";
import ob4File from "../Images/universalAssets/onboarding_05_statements_overview_en.png";
import ob4sFile from "../Images/universalAssets/onboarding_05_statements_overview_en_cropped.png";
import zhob5File from "../Images/universalAssets/onboarding_06_services.png";
import zhob5sFile from "../Images/universalAssets/onboarding_06_services_cropped.png";
import zhob6File from "../Images/universalAssets/onboarding_07_notifications.png";
import zhob6sFile from "../Images/universalAssets/onboarding_07_notifications_cropped.png";
import zhob7File from "../Images/universalAssets/onboarding_08_privacymode.png";
import zhob7sFile from "../Images/universalAssets/onboarding_08_privacymode_cropped.png";
import payNowLogoFile from "../Images/universalAssets/payNow.png";
import pdfFile from "../Images/universalAssets/pdf.png";
import pendingIconFile from "../Images/universalAssets/pending.png";
import phoneFile from "../Images/universalAssets/phone.png";
import pmpFile from "../Images/universalAssets/pmp.png";
import pngFile from "../Images/universalAssets/png.png";
import eyeOffDrawerFile from "../Images/universalAssets/privacyModeOff.png";
import eyeOnDrawerFile from "../Images/universalAssets/privacyModeOn.png";
import qevLogoFile from "../Images/universalAssets/qevLogo.png";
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

/** Every picture of the app, by key. */
export const Images = {
  textFieldErrorImage: { uri: textFieldErrorImageFile },
  qevLogo: { uri: qevLogoFile },
  qevMobileLogo: { uri: qevMobileLogoFile },
  background: { uri: backgroundFile },
  ob1: { uri: ob1File },
  ob1s: { uri: ob1sFile },
  zhob1: { uri: zhob1File },
  zhob1s: { uri: zhob1sFile },
  ob2: { uri: ob2File },
  ob2s: { uri: ob2sFile },
  zhob2: { uri: zhob2File },
  zhob2s: { uri: zhob2sFile },
  ob3: { uri: ob3File },
  ob3s: { uri: ob3sFile },
  zhob3: { uri: zhob3File },
  zhob3s: { uri: zhob3sFile },
  ob4: { uri: ob4File },
  ob4s: { uri: ob4sFile },
  zhob4: { uri: zhob4File },
  zhob4s: { uri: zhob4sFile },
  ob5: { uri: ob5File },
  ob5s: { uri: ob5sFile },
  zhob5: { uri: zhob5File },
  zhob5s: { uri: zhob5sFile },
  ob6: { uri: ob6File },
  ob6s: { uri: ob6sFile },
  zhob6: { uri: zhob6File },
  zhob6s: { uri: zhob6sFile },
  ob7: { uri: ob7File },
  ob7s: { uri: ob7sFile },
  zhob7: { uri: zhob7File },
  zhob7s: { uri: zhob7sFile },
  ob11: { uri: ob11File },
  ob11s: { uri: ob11sFile },
  zhob11: { uri: zhob11File },
  zhob11s: { uri: zhob11sFile },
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
