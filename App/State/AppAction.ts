/*
 * Builds the union of actions the reducers accept out of three groups: types with a `payload`,
 * types with nothing else, and types with fields of their own. The first two are written as plain
 * lists and expanded by mapped types, so adding an action there takes one entry. `type` tells the
 * members apart: testing it in a reducer narrows the action to the matching data, and `ActionOf`
 * makes the same choice by name.
 */
import type { TreatmentUtilisation } from "../Services/Api/accountAnswers";
import type {
  DeviceMappingStatus,
  FeatureListItem,
  InitData,
  MemberLogonInfo,
  NotificationCategoryAnswer,
  NotificationItemDetail,
  NotificationListAnswer,
  PaymentModeOption,
  PersonalisedNotification,
} from "../Services/Api/models";
import { ActionTypes as T } from "./ActionTypes";
import type {
  CalculationRecord,
  DeepLinkTarget,
  HousingProp,
  HousingRefundApiResult,
  HousingRefundInfo,
  MarkedApiResult,
  NotificationBanner,
  TopUpSubmission,
} from "./records";

/**
 * Shared by the list outcomes by user and by device. Their failures are typed with the list answer
 * too, unlike failures below that use `MarkedApiResult` without an argument.
 */
type ListResult = MarkedApiResult<NotificationListAnswer>;

/** The payload each action type carries. */
interface Payloads {
  /**
   * A computed key in an interface must have a literal type, so the constants in `ActionTypes`
   * have to keep their exact string types; widened to `string`, they would not compile here.
   */
  [T.UPDATE_IS_LOGIN]: boolean;
  [T.UPDATE_IS_LOGGINGOUT]: boolean;
  [T.UPDATE_NONCE]: string;
  [T.UPDATE_ACCESS_TOKEN]: string;
  [T.UPDATE_ID_TOKEN]: string;
  [T.UPDATE_REFRESH_TOKEN]: string;
  [T.UPDATE_ACCOUNT_TOKENIZED]: string;
  [T.STORE_LANGUAGE]: string;
  [T.STORE_INIT_ITEMS]: InitData;
  /**
   * The payload may be undefined but the property is still required: an action has to say
   * `payload: undefined` rather than leave it out.
   */
  [T.STORE_DEEPLINK_PATH]: DeepLinkTarget | undefined;
  [T.STORE_DATA_TO_CONTRIBUTION_CALCULATOR]: CalculationRecord;
  [T.STORE_DRAWER_USER]: MemberLogonInfo;
  [T.STORE_DRAWER_SELECTED_BUTTON]: DeepLinkTarget | undefined;
  [T.UPDATE_WITHDRAWALS_DATA]: TreatmentUtilisation;
  [T.STORE_DATA_TO_HOUSING]: HousingProp;
  /**
   * Success and failure carry the same payload type, so a reducer has to tell them apart by the
   * action's type.
   */
  [T.RETRIEVE_ELIGIBLE_PROPERTY_INFO_SUCCESS]: HousingRefundApiResult;
  [T.RETRIEVE_ELIGIBLE_PROPERTY_INFO_FAILED]: HousingRefundApiResult;
  [T.STORE_SELECTED_HOUSING_REFUND]: HousingRefundInfo;
  [T.VALIDATE_HOUSING_REFUND_SUCCESS]: HousingRefundApiResult;
  [T.VALIDATE_HOUSING_REFUND_FAILED]: HousingRefundApiResult;
  [T.VALIDATE_PAYMENT_STATUS_FLOW_SUCCESS]: HousingRefundApiResult;
  [T.VALIDATE_PAYMENT_STATUS_FLOW_FAILED]: HousingRefundApiResult;
  [T.STORE_REFERRER_NAME]: string | undefined;
  [T.STORE_RETIREMENT_TOP_UP_INFO]: TopUpSubmission;
  /**
   * `statusCode` is optional, so an empty object is a valid payload, whereas a missing payload is
   * not.
   */
  [T.STORE_STATEMENT_PROP]: { statusCode?: string };
  [T.GET_DEVICE_MAPPING_STATUS_SUCCESS]: MarkedApiResult<DeviceMappingStatus>;
  [T.GET_DEVICE_MAPPING_STATUS_FAILED]: MarkedApiResult;
  [T.SET_NOTIFICATION_DEVICE_MAPPING_SUCCESS]: MarkedApiResult;
  [T.SET_NOTIFICATION_DEVICE_MAPPING_FAILED]: MarkedApiResult;
  /**
   * This start of a request carries a flag, so it belongs here; starts without data, such as
   * `GET_DEVICE_MAPPING_STATUS`, are in `BareType`.
   */
  [T.GET_NOTIFICATION_LIST_BY_USER]: { shouldUpdateLoading: boolean };
  [T.GET_NOTIFICATION_LIST_BY_USER_SUCCESS]: ListResult;
  [T.GET_NOTIFICATION_LIST_BY_USER_FAILED]: ListResult;
  [T.GET_NOTIFICATION_LIST_BY_DEVICE]: { shouldUpdateLoading: boolean };
  [T.GET_NOTIFICATION_LIST_BY_DEVICE_SUCCESS]: ListResult;
  [T.GET_NOTIFICATION_LIST_BY_DEVICE_FAILED]: ListResult;
  [T.SET_NOTIFICATION_ITEM_STATUS_SUCCESS]: MarkedApiResult;
  [T.SET_NOTIFICATION_ITEM_STATUS_FAILED]: MarkedApiResult;
  [T.STORE_SELECTED_NOTIFICATION_BANNER]: NotificationBanner | PersonalisedNotification | undefined;
  [T.GET_NOTIFICATION_ITEM_DETAIL_SUCCESS]: MarkedApiResult<NotificationItemDetail>;
  [T.GET_NOTIFICATION_ITEM_DETAIL_FAILED]: MarkedApiResult;
  [T.GET_NOTIFICATION_CATEGORY_STATUS_SUCCESS]: MarkedApiResult<NotificationCategoryAnswer>;
  [T.GET_NOTIFICATION_CATEGORY_STATUS_FAILED]: MarkedApiResult;
  [T.SET_NOTIFICATION_CATEGORY_STATUS_SUCCESS]: MarkedApiResult;
  [T.SET_NOTIFICATION_CATEGORY_STATUS_FAILED]: MarkedApiResult;
  [T.CHANGE_PRIVACY_MODE_STATE]: boolean;
}

/**
 * Makes one object type per key, then indexes by all keys to get their union. `UPDATE_NONCE`
 * becomes `{ type; payload: string }` and `UPDATE_IS_LOGIN` `{ type; payload: boolean }`. Pairing
 * them per key is what rejects a nonce action with a boolean; a single object with two unions
 * would accept it.
 */
type PayloadAction = { [K in keyof Payloads]: { type: K; payload: Payloads[K] } }[keyof Payloads];

/** Types that carry nothing. */
type BareType =
  | typeof T.RESET_INIT_ITEMS
  | typeof T.RESET_RETIREMENT_TOP_UP_INFO
  | typeof T.RETRIEVE_ELIGIBLE_PROPERTY_INFO
  | typeof T.VALIDATE_HOUSING_REFUND
  | typeof T.VALIDATE_PAYMENT_STATUS_FLOW
  | typeof T.GET_DEVICE_MAPPING_STATUS
  | typeof T.SET_NOTIFICATION_DEVICE_MAPPING
  | typeof T.SET_NOTIFICATION_ITEM_STATUS
  | typeof T.GET_NOTIFICATION_ITEM_DETAIL
  | typeof T.GET_NOTIFICATION_CATEGORY_STATUS
  | typeof T.SET_NOTIFICATION_CATEGORY_STATUS;

/**
 * Yields one member per name. A single `{ type: BareType }` would not be assignable to any one `{
 * type: K }`, so `ActionOf` would give `never` for these types.
 */
type BareAction = { [K in BareType]: { type: K } }[BareType];

/** Types that carry named fields instead of a payload. */
type NamedFieldAction =
  | { type: typeof T.STORE_FEATURE_LIST; featureList: FeatureListItem[] }
  | {
      type: typeof T.STORE_VHR_PAYMENT_MODE_LIST;
      /**
       * Undefined is allowed but omission is not, so whoever builds the action must state each
       * field, even when an answer lacked it.
       */
      vhrPaymentList: PaymentModeOption[] | undefined;
      dialogBody: string | undefined;
    }
  | {
      type: typeof T.STORE_KIVO_PAYMENT_MODE_LIST;
      kivoPaymentList: PaymentModeOption[] | undefined;
      dialogBody: string | undefined;
      partialPaymentAlertBody: string | undefined;
    }
  | {
      type: typeof T.SET_ADDITIONAL_HOUSING_INFO_STATUS;
      statusCode: string | undefined;
      statusMessage: string | undefined;
    };

/** Every action the app's reducers handle. Other records (navigation actions) pass them by. */
export type AppAction = PayloadAction | BareAction | NamedFieldAction;

/**
 * Keeps the members whose `type` fits K: for `UPDATE_NONCE`, the one with a string payload. A
 * union of types keeps a member for each, and a type outside `AppAction` is refused by the bound
 * on K.
 */
export type ActionOf<K extends AppAction["type"]> = Extract<AppAction, { type: K }>;
