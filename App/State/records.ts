import type { ApiResult } from "../Services/Api/ApiResult";
import type { HousingRefundAnswer } from "../Services/Api/housingRefundAnswers";

/** The word an in-app link names. */
export type DeepLinkTarget =
  "healthcare" | "investment" | "about" | "notification" | "kivo" | "vhr" | "calculator" | "tranhis" | "settings";

export interface CalculationRow {
  title: string;
  value: string;
  title2?: string;
  value2?: string;
}

/** The last contribution calculation, for the result screen. */
export interface CalculationRecord {
  oa: string;
  sa: string;
  ma: string;
  ee: string;
  er: string;
  queryList: CalculationRow[];
  dates: { birthMonth: string; birthYear: string; contributionMonth: string; contributionYear: string };
}

/** The top-up flow's form record; the store keeps it whole. */
export type TopUpSubmission = Readonly<Record<string, unknown>>;

/** The property the member opened on the housing screen. */
export interface HousingProp {
  housingType: 0 | 1 | 2;
  addr: string;
  refNo: string;
  propertyMITag: unknown;
  schemeType: string;
  isCommercial: boolean;
}

/** The refund the member is applying for. */
export interface HousingRefundInfo {
  propertyId: string;
  propertyAddress: string;
  requestRefundValue: string;
  propertyScheme: string;
}

export type HousingRefundApiResult = ApiResult<HousingRefundAnswer>;

/** The notification opened from a push message. */
export interface NotificationBanner {
  mId: string;
  notificationRequestID: string;
  title: string;
  content: string;
  buttonText: string;
  buttonLink: string;
  imageUrl: string;
  notificationReadStatus: false;
  notificationDate: string;
}

/** The marks a notification thunk puts on a result before it reaches the slice. */
export interface NotificationMarks {
  enable?: boolean;
  notiType?: string;
  triggerByUserApiFrom?: string;
  shouldUpdateLoading?: boolean;
  deleteNotificationItem?: boolean;
  categoryID?: number;
  enabled?: boolean;
}

export type MarkedApiResult<T = unknown> = ApiResult<T> & NotificationMarks;
