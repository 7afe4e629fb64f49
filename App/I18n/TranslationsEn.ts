import type { TranslationTable } from "./Translator";

export const TranslationsEn: TranslationTable = {
  ALERT: "Alert",
  OK: "OK",
  Year: "",
  Day: "",
  UpTo: "Up to {{value}}",
  ContributionCalculator_ConDateTextCN: "{{contMonthAndYear}}",
  KIVO_Review_Method_QevSa: "QEV Transfer to SA",
  GenericError_Disconnected: "You are not connected to the internet.<br>Please find a stable connection and try again.",
  GenericError_Unauthorized: "Your session was terminated. Please log in again.",
  GenericError_SingleSession: "You have been logged out as you have logged into another device.",
  GenericError_DigitalServiceUnavail_Is:
    "Sorry, this digital service is currently unavailable. Please try again later.",
  GenericError_DigitalServiceUnavail_Are:
    "Sorry, our digital services are currently unavailable. Please try again later.",
  GenericError_Ineligible: "You are not eligible for this service.",
  ERROR: "Error",
  DISMISS: "Dismiss",
  RETRY: "Retry",
  CONTINUE: "Continue",
  Logout: "Log Out",
  SessionTimeout_BackToLogin_BTN: "Back to Login",
  SessionTimeout_Warning_Text:
    "Your session is about to expire as you have been inactive for a while. Do you wish to continue?",
  SessionTimeout_Expired_Text: "Your session has expired as you have been inactive for a while. Please log in again.",
  VersionUpdate_VersionIsAvail_Text: "Version {{appStoreVersion}} is Available",
  VersionUpdate_ForcedUpdate_Text:
    "Your current Zorvan version {{deviceVersion}} is outdated. To continue using Zorvan, please update to the latest version for the latest app functions and security fixes.",
  VersionUpdate_OptionalUpdate_Text:
    "Your current Zorvan version {{deviceVersion}} is outdated. Please update to the latest version for the latest app functions.",
  VersionUpdate_UpdateBTN_Text: "Update",
  VersionUpdate_NoLongerInUseVersion_Text:
    "This version of Zorvan that you have installed is no longer in use. There will be a new version available for use soon.",
};
