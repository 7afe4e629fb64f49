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
};
