/** The initial-data answer. Fields may be missing; the init slice copies them as they come. */
export interface InitData {
  /** When present, the landing page shows it as a service announcement. */
  statusMessage?: string;
  forceUpdate?: string | number;
  forceUpdateAbsolute?: string;
  appBlocking?: string;
  calculatorBlocking?: string;
  calculatorMessage?: string;
  blockMessage?: string;
  androidVersion?: string;
  iosVersion?: string;
  introspection?: string | null;
}

/** The member logon info, kept whole in the drawer slice. */
export interface MemberLogonInfo {
  statusCode?: string;
  statusMessage?: string;
  memberName?: string;
  qevAccountNumber?: string;
  lastLogOnDate?: string;
  birthDate?: string;
  /** The tokenised account id, copied to the app slice. */
  qevAccountTokenized?: string;
}

/** The answer of the token exchange and of the refresh. */
export interface TokenAnswer {
  accessToken: string;
  idToken: string;
  refreshToken: string;
}

export interface PaymentModeOption {
  mode: string;
  description: string;
}

export interface FeatureListItem {
  service: string;
  enabled?: boolean;
  dialogBody?: string;
  paymentModeList?: PaymentModeOption[];
  partialPaymentAlertBody?: string;
}

/** The feature-list answer's `mobileFeatures`. */
export interface FeatureListAnswer {
  featureList: FeatureListItem[];
}

export interface PersonalisedNotification {
  notificationRequestID: string;
  title: string;
  content: string;
  contentDetail?: string;
  imageUrl?: string;
  notificationDate: string;
  buttonText?: string;
  buttonLink?: string;
  notificationReadStatus: boolean;
}

export interface NotificationCategory {
  categoryID: number;
  shortDescription: string;
  categoryDescription: string;
  categoryEnabledStatus: boolean;
}

/** The mapping answer's flags and categories; a flag or list the answer leaves out stays out. */
export interface DeviceMappingStatus {
  isDeviceMappedUser?: boolean;
  isUserMapped?: boolean;
  isUserMappedBefore?: boolean;
  notificationCategoryStatusList?: NotificationCategory[];
}

export interface NotificationListAnswer {
  notificationList?: PersonalisedNotification[];
}

/** An item's detail: one item, or a list whose first is the item. */
export type NotificationItemDetail = PersonalisedNotification | PersonalisedNotification[] | null;

export interface NotificationCategoryAnswer {
  notificationCategoryStatusList?: NotificationCategory[];
}

/** The answer of a change: only its status. */
export interface NotificationStatusAnswer {
  statusCode: string;
}

/** A value of a request body; the record's order is part of the wire format. */
export type JsonValue = string | number | boolean | null | JsonValue[] | { [field: string]: JsonValue };

export type BodyRecord = { [field: string]: JsonValue };

/** One file of a submission, as the picker gave it. */
export interface SupportingDocumentFile {
  uri: string;
  size: number;
  filename: string;
  type: string;
  /** Shortened name for display only; never sent. */
  truncatedFilename?: string;
}
