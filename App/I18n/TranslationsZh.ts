/*
 * Chinese texts, typed as a plain `TranslationTable`, so the compiler accepts a misspelt key here
 * and the lookup for the right key quietly falls through to the English text.
 */
import type { TranslationTable } from "./Translator";

export const TranslationsZh: TranslationTable = {
  ALERT: "提示",
  OK: "好",
  Year: "年",
  Day: "日",
  UpTo: "最高为{{value}}",
  ContributionCalculator_ConDateTextCN: "{{year}}年{{month}}月",
  KIVO_Review_Method_QevSa: "公积金转账至特别户头",
  GenericError_Disconnected: "您尚未连接互联网。<br>请找一个稳定的网络连接后再试。",
  GenericError_Unauthorized: "您的会话已终止。请重新登录。",
  GenericError_SingleSession: "由于您已在另一台设备上登录，您已被登出。",
  GenericError_DigitalServiceUnavail_Is: "抱歉，此数码服务目前无法使用。请稍后再试。",
  GenericError_DigitalServiceUnavail_Are: "抱歉，我们的数码服务目前无法使用。请稍后再试。",
  GenericError_Ineligible: "您不符合使用此服务的资格。",
};
