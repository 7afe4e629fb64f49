/*
 * Describes each notification call as a small spec and runs it through runNotification. That
 * function fetches the push token, encodes it as the device ID, lets the spec build its body from
 * it and hands the rest to runOperation. A 200 answer is judged by the status code inside its
 * result record, and on "0" the spec's reader turns that record into typed data. The list and
 * category readers copy the whole record first and lay checked fields over it, so fields the app
 * does not know survive.
 */
import { platform } from "../../Platform";
import { getPushToken } from "../Push/PushNotificationService";
import type { ApiResult } from "./ApiResult";
import {
  type Answer,
  type FailureTag,
  fail,
  failureTags,
  isRecord,
  listOf,
  member,
  notZero,
  statusCodeTag,
  succeed,
  text,
  textOrNumberText,
  textsOf,
  unknownTagged,
} from "./answerReaders";
import { createConfig } from "./Config";
import type { EndpointKey } from "./endpointTable";
import { FeatureName, type FeatureNameValue } from "./FeatureName";
import type {
  BodyRecord,
  DeviceMappingStatus,
  NotificationCategory,
  NotificationCategoryAnswer,
  NotificationItemDetail,
  NotificationListAnswer,
  NotificationStatusAnswer,
  PersonalisedNotification,
} from "./models";
import { runOperation } from "./operationFrame";
import { base64Utf8 } from "./requestSigning";

interface NotificationOperation<T> {
  endpoint: EndpointKey;
  featureName: FeatureNameValue;
  /**
   * Gets the push token already encoded; the order in which it writes the fields is the order they
   * are sent in.
   */
  body: (deviceID: string) => BodyRecord;
  preLogin?: boolean;
  /** Only three operations know "91" as confidential. */
  knowsConfidential?: boolean;
  /** The success data, read from the `result` record. */
  read: (result: Answer) => T;
  /**
   * The tag form for HTTP statuses without a rule of their own: 503 gives
   * "getdata_http_status_503" when plain, and the same with "UNKNOWN: " before it when prefixed.
   */
  otherStatus: "plain" | "prefixed";
  /**
   * Covers both a body that is not JSON and one the reader cannot use; left out, the template's
   * own tag stands.
   */
  unreadable?: FailureTag;
  transport?: FailureTag;
}

/**
 * Nothing is coerced: "true" or 1 gives undefined, so a badly typed flag counts as left out and
 * not as false.
 */
const flag = (value: unknown): boolean | undefined => (typeof value === "boolean" ? value : undefined);

/** A list the answer sends is read entry by entry; one it leaves out stays out. */
const presentList = <T>(value: unknown, read: (entry: Answer) => T): T[] | undefined =>
  Array.isArray(value) ? listOf(value, read) : undefined;

// The records keep all the back end sent; the fields the app reads are made sure of.
const personalisedNotification = (item: Answer): PersonalisedNotification => ({
  ...item,
  ...textsOf(item, ["contentDetail", "imageUrl", "buttonText", "buttonLink"]),
  notificationRequestID: textOrNumberText(item.notificationRequestID) ?? "",
  title: text(item.title) ?? "",
  content: text(item.content) ?? "",
  notificationDate: text(item.notificationDate) ?? "",
  notificationReadStatus: item.notificationReadStatus === true,
});

/**
 * A category ID sent as text is converted, so "7" becomes 7; only a real true counts as enabled.
 */
const notificationCategory = (category: Answer): NotificationCategory => ({
  ...category,
  categoryID: typeof category.categoryID === "number" ? category.categoryID : Number(category.categoryID),
  shortDescription: text(category.shortDescription) ?? "",
  categoryDescription: text(category.categoryDescription) ?? "",
  categoryEnabledStatus: category.categoryEnabledStatus === true,
});

/**
 * A missing list stays undefined and an empty one stays empty, so callers can tell the two apart.
 */
const categoriesOf = (result: Answer): NotificationCategoryAnswer => ({
  ...result,
  notificationCategoryStatusList: presentList(result.notificationCategoryStatusList, notificationCategory),
});

const listOfResult = (result: Answer): NotificationListAnswer => ({
  ...result,
  notificationList: presentList(result.notificationList, personalisedNotification),
});

/**
 * Called only once the code has proved to be "0", so writing the constant changes nothing and
 * satisfies the type.
 */
const statusOnly = (result: Answer): NotificationStatusAnswer => ({ ...result, statusCode: "0" });

async function runNotification<T>(spec: NotificationOperation<T>): Promise<ApiResult<T>> {
  const deviceID = base64Utf8(await getPushToken());
  return runOperation({
    request: {
      kind: "member",
      endpoint: spec.endpoint,
      featureName: spec.featureName,
      preLogin: spec.preLogin ?? false,
      body: spec.body(deviceID),
    },
    status: { kind: "frame", otherTag: spec.otherStatus },
    notJson: spec.unreadable,
    unreadable: spec.unreadable,
    transport: spec.transport,
    classify(answer, models) {
      const result = member(answer, "result");
      // The code is read from the inner record, not from the answer's top level; if reading
      // throws, runOperation turns that into an unknown failure.
      const code = result.statusCode;
      if (code === "0") return succeed(models, spec.read(result));
      if (code === "999") return models.internal;
      // Without knowsConfidential a "91" falls through to the notZero tag like any other code.
      if (code === "91" && spec.knowsConfidential) {
        return fail(models.confidential, { message: text(result.statusMessage), type: statusCodeTag(code) });
      }
      return unknownTagged(models, notZero);
    },
  });
}

/**
 * With these, a send that fails with "reset" is tagged "UNKNOWNN fail to connect:reset"; a spec
 * with no tags gets the template's.
 */
const fullyTagged = { unreadable: failureTags.parseMessage, transport: failureTags.connectMessage };

export function getDeviceMappingStatusAPI(): Promise<ApiResult<DeviceMappingStatus>> {
  return runNotification({
    endpoint: "GET_DEVICE_MAPPING_STATUS",
    featureName: FeatureName.NotificationDeviceMapping,
    body: (deviceID) => ({ deviceID }),
    // The flags come after the spread so that the checked values replace the raw ones.
    read: (result) => ({
      ...categoriesOf(result),
      isDeviceMappedUser: flag(result.isDeviceMappedUser),
      isUserMapped: flag(result.isUserMapped),
      isUserMappedBefore: flag(result.isUserMappedBefore),
    }),
    otherStatus: "plain",
  });
}

/** Needs a push token: without one there is no device to map, and nothing is sent. */
export async function setNotificationDeviceMappingAPI(
  setMapping: boolean,
): Promise<ApiResult<NotificationStatusAnswer>> {
  const pushToken = await getPushToken();
  // Returned before runOperation starts, so the last activity is not renewed; when there is a
  // token, runNotification fetches it again for the body.
  if (pushToken === "") return createConfig().dataReturnModels.emptyDeviceID;
  return runNotification({
    endpoint: "SET_NOTIFICATION_DEVICE_MAPPING",
    featureName: FeatureName.NotificationDeviceMapping,
    body: (deviceID) => ({ setMapping, osType: platform().deviceInfo.os() === "ios" ? 46 : 47, deviceID }),
    read: statusOnly,
    otherStatus: "plain",
  });
}

export function getNotificationListByUserAPI(
  categoryID: number | null = null,
): Promise<ApiResult<NotificationListAnswer>> {
  return runNotification({
    endpoint: "GET_NOTIFICATION_LIST_BY_USER",
    featureName: FeatureName.NotificationListByUser,
    // With no category chosen the field is still sent, as null.
    body: (deviceID) => ({ categoryID, deviceID }),
    read: listOfResult,
    knowsConfidential: true,
    otherStatus: "prefixed",
  });
}

export function setNotificationItemStatusAPI(
  notificationRequestID: string,
  updateReadStatus: boolean,
  deleteNotificationItem: boolean,
): Promise<ApiResult<NotificationStatusAnswer>> {
  return runNotification({
    endpoint: "SET_NOTIFICATION_ITEM_STATUS",
    featureName: FeatureName.NotificationItemStatus,
    // Both flags go out in each call, so a caller that only marks an item as read must pass false
    // for deletion.
    body: (deviceID) => ({ notificationRequestID, updateReadStatus, deleteNotificationItem, deviceID }),
    read: statusOnly,
    knowsConfidential: true,
    otherStatus: "prefixed",
    ...fullyTagged,
  });
}

export function getNotificationListByDeviceAPI(
  categoryID: number | null = null,
): Promise<ApiResult<NotificationListAnswer>> {
  // Sent as a pre-login call, yet it keeps the frame's defaults: a 401 raises the logging-out flag
  // and the last activity is renewed.
  return runNotification({
    endpoint: "GET_NOTIFICATION_LIST_BY_DEVICE",
    featureName: FeatureName.NotificationListByDevice,
    body: (deviceID) => ({ categoryID, deviceID }),
    read: listOfResult,
    preLogin: true,
    otherStatus: "prefixed",
  });
}

/** The detail as it comes, a list of items or one item, each read; anything else is none. */
function notificationDetail(detail: unknown): NotificationItemDetail {
  if (Array.isArray(detail)) return listOf(detail, personalisedNotification);
  return isRecord(detail) ? personalisedNotification(detail) : null;
}

export function getNotificationItemDetailAPI(
  notificationRequestID: string,
): Promise<ApiResult<NotificationItemDetail>> {
  return runNotification({
    endpoint: "GET_NOTIFICATION_ITEM_DETAIL",
    featureName: FeatureName.NotificationItemDetail,
    body: (deviceID) => ({ notificationRequestID, deviceID }),
    knowsConfidential: true,
    // A detail that is neither a list nor a record gives null inside a success, so callers must
    // check the data too.
    read: (result) => notificationDetail(result.notificationItemDetail),
    otherStatus: "prefixed",
    ...fullyTagged,
  });
}

export function getNotificationCategoryStatusAPI(): Promise<ApiResult<NotificationCategoryAnswer>> {
  // An unreadable body is tagged as a connection failure here, the same as a failed send.
  return runNotification({
    endpoint: "GET_NOTIFICATION_CATEGORY_STATUS",
    featureName: FeatureName.NotificationCategoryStatus,
    body: (deviceID) => ({ deviceID }),
    read: categoriesOf,
    preLogin: true,
    otherStatus: "plain",
    unreadable: failureTags.connectMessage,
    transport: failureTags.connectMessage,
  });
}

export function setNotificationCategoryStatusAPI(
  categoryID: number,
  categoryEnable: boolean,
): Promise<ApiResult<NotificationStatusAnswer>> {
  return runNotification({
    endpoint: "SET_NOTIFICATION_CATEGORY_STATUS",
    featureName: FeatureName.NotificationCategoryStatus,
    body: (deviceID) => ({ categoryID, categoryEnable, deviceID }),
    read: statusOnly,
    otherStatus: "plain",
  });
}
