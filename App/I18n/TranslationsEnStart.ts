import type { TranslationTable } from "./Translator";

/**
 * The English texts the first load carries: those the landing page, its dialogs, the app's own
 * dialogs and the error pages can show before any area has arrived. Links, the site name and the
 * hotline number are placeholders that the translator fills from the build settings
 * (`textLinkParams`).
 */
export const TranslationsEnStart = {
  // Dashboard: balances, tabs and their descriptions, greetings
  Dashboard: "DASHBOARD",
  Breakdown: "Breakdown",
  MA: "Salufund \nAccount",
  Healthcare: "Healthcare",
  Housing: "Housing",
  Investment: "Investment",
  Flexi: "Additional Benefits for the Elderly (Flexi-Salufund)",
  "QEVIS-OA": "QEVIS-OA",
  "QEVIS-SA": "QEVIS-SA",

  // Onboarding words, the mandatory-fields note and the drawer
  Statements: "Statements",
  Services: "Services",
  About: "About",
  Settings: "Settings",
  Logout: "Log Out",

  // Shared words and dialog buttons
  CONTINUE: "Continue",
  BACK: "Back",
  YES: "Yes",
  NO: "No",
  ALERT: "Alert",
  CANCEL: "Cancel",
  OK: "OK",
  DontAllow: "Don't Allow",
  DISMISS: "Dismiss",
  RETRY: "Retry",
  ERROR: "Error",
  ScreenFailed_BackToDashboard: "Back to Dashboard",

  // Month names (May serves both the full names and the abbreviations) and the month range picker
  January: "January",
  February: "February",
  March: "March",
  April: "April",
  May: "May",
  June: "June",
  July: "July",
  August: "August",
  September: "September",
  October: "October",
  November: "November",
  December: "December",
  Jan: "Jan",
  Feb: "Feb",
  Mar: "Mar",
  Apr: "Apr",
  Jun: "Jun",
  Jul: "Jul",
  Aug: "Aug",
  Sep: "Sep",
  Oct: "Oct",
  Nov: "Nov",
  Dec: "Dec",
  Start: "Start",
  End: "End",
  Apply: "Apply",
  JAN: "JAN",
  FEB: "FEB",
  MAR: "MAR",
  APR: "APR",
  MAY: "MAY",
  JUN: "JUN",
  JUL: "JUL",
  AUG: "AUG",
  SEP: "SEP",
  OCT: "OCT",
  NOV: "NOV",
  DEC: "DEC",

  // Top-up and transfer: instruction, form, upload, review, payment and acknowledgement, with the agreement line
  KIVO_TopUp_Recipient_Button_Self: "Self",
  KIVO_TopUp_Relationship_Spouse_api: "Spouse",
  KIVO_TopUp_Relationship_Parent_api: "Parent",
  KIVO_TopUp_Relationship_ParentInLaw_api: "Parent-In-Law",
  KIVO_TopUp_Relationship_Grandparent_api: "Grandparent",
  KIVO_TopUp_Relationship_GrandparentInLaw_api: "Grandparent-In-Law",
  KIVO_TopUp_Relationship_Sibling_api: "Sibling",
  KIVO_TopUp_Relationship_Others_api: "Others",
  KIVO_Acknowledgement_QrModal_Title: "QR Code Saved",
  KIVO_Acknowledgement_QrModal_TextIos:
    "The PayNow QR code has been saved to your Photos. Upload it into your bank’s app to make payment. ",
  KIVO_Acknowledgement_QrModal_TextAndroid:
    "The PayNow QR code has been saved to your Photo Gallery. Upload it into your bank’s app to make payment. ",

  // Notification listing and details, login dialogs and member-status messages
  LoginPage_LoginWKestridText: "LOG IN WITH KESTRID",

  // About and Contact Us pages, and the landing page
  ABOUT: "ABOUT",
  Version: "Version",
  ContactUs: "Contact Us",
  FAQ: "FAQ",
  Local: "Local",
  Overseas: "Overseas",
  Websites: "Websites",
  ContriCal_Title: "Contribution Calculator",
  ContriCal_Text:
    "For employees who are Singapore Citizens or Permanent Residents to estimate their monthly QEV contributions.",
  SaveForRet: "SAVING FOR RETIREMENT",
  KestridLogin_Message: "Log In With Kestrid",
  ContriCal_Button: "Calculate Your Contribution",
  ExitAppMsg: "You are about to exit the app. Are you sure you wish to do so?",

  // Settings
  SETTINGS: "SETTINGS",
  Notifications: "Notifications",
  ON: "ON",
  OFF: "OFF",
  Dismiss: "Dismiss",
  Retry: "Retry",

  // Healthcare
  HEALTHCARE: "HEALTHCARE",

  // Transaction history and its filters
  "3Months": "3 Months",
  "6Months": "6 Months",
  "12Months": "12 Months",
  Custom: "Custom",

  // Housing usage: properties, overview and breakdown, and the app's wording of the property sentences
  HOUSING: "HOUSING",
  Overview: "Overview",

  // Session time-out, version update and service unavailable
  SessionTimeout_BackToLogin_BTN: "Back to Login",
  SessionTimeout_Warning_Text:
    "Your session is about to expire as you have been inactive for a while. Do you wish to continue?",
  SessionTimeout_Expired_Text: "Your session has expired as you have been inactive for a while. Please log in again.",
  VersionUpdate_VersionIsAvail_Text: "Version {{appStoreVersion}} is Available",
  VersionUpdate_OptionalUpdate_Text:
    "Your current Zorvan version {{deviceVersion}} is outdated. Please update to the latest version for the latest app functions.",
  VersionUpdate_ForcedUpdate_Text:
    "Your current Zorvan version {{deviceVersion}} is outdated. To continue using Zorvan, please update to the latest version for the latest app functions and security fixes.",
  VersionUpdate_UpdateBTN_Text: "Update",
  VersionUpdate_NoLongerInUseVersion_Text:
    "This version of Zorvan that you have installed is no longer in use. There will be a new version available for use soon.",
  ServiceUnavail_Message:
    '<div>Sorry, we were unable to display the information. For help, please <a href="{{CONTACT_PAGE_URL}}">write to us</a>.</div>',
  ServiceUnavail_JailBroken_Msg:
    "To safeguard your data, Zorvan app does not support {{mutatedDeviceText}} devices, and devices that contain malicious apps.\n\nPlease ",
  ServiceUnavail_JailBroken_Link: "write to us",
  ServiceUnavail_JailBroken_Msg2: " so that we can assist you further.",

  // Messages of failed results, and transaction-history messages
  GenericError_Confidential: "The content of this notification is confidential and is for the intended recipient only.",
  GenericError_Unauthorized: "Your session was terminated. Please log in again.",
  GenericError_SingleSession: "You have been logged out as you have logged into another device.",
  GenericError_NoQEVIS: "Sorry, there are currently no QEVIS transaction history for the period selected.",
  GenericError_Disconnected: "You are not connected to the internet.<br>Please find a stable connection and try again.",
  GenericError_Ineligible:
    "Sorry, this digital services is not accessible as you are not eligble to use this service. Please contact us at {{CUSTOMER_SERVICE_LOCAL_NUMBER}} to find out more",
  GenericError_DigitalServiceUnavail_Is:
    "Sorry, this digital service is currently unavailable. Please try again later.",
  GenericError_DigitalServiceUnavail_Are:
    "Sorry, our digital services are currently unavailable. Please try again later.",

  // Investment, and the year and day suffixes
  INVESTMENT: "INVESTMENT",
  Stocks: "Stocks",
  Gold: "Gold",
  Adjustment: "Adjustment",
} as const satisfies TranslationTable;
