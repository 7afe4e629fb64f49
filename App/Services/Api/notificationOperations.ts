import { platform } from "../../Platform";
import { getPushToken } from "../Push/PushNotificationService";
import type { ApiResult } from "./ApiResult";
import {
  type FailureTag,
  fail,
  failureTags,
  member,
  notZero,
  statusCodeTag,
  succeed,
  text,
  unknownTagged,
} from "./answerReaders";
import { createConfig } from "./Config";
import type { EndpointKey } from "./endpointTable";
import { FeatureName, type FeatureNameValue } from "./FeatureName";
import type { BodyRecord } from "./models";
import { runOperation } from "./operationFrame";
import { base64Utf8 } from "./requestSigning";

interface NotificationOperation {
  endpoint: EndpointKey;
  featureName: FeatureNameValue;
  body: (deviceID: string) => BodyRecord;
  preLogin?: boolean;
  /** Only three operations know "91" as confidential. */
  knowsConfidential?: boolean;
  successData?: "result" | "notificationItemDetail";
  otherStatus: "plain" | "prefixed";
  unreadable?: FailureTag;
  transport?: FailureTag;
}

async function runNotification(spec: NotificationOperation): Promise<ApiResult> {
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
      const code = result.statusCode;
      if (code === "0") {
        return succeed(models, spec.successData === "notificationItemDetail" ? result.notificationItemDetail : result);
      }
      if (code === "999") return models.internal;
      if (code === "91" && spec.knowsConfidential) {
        return fail(models.confidential, { message: text(result.statusMessage), type: statusCodeTag(code) });
      }
      return unknownTagged(models, notZero);
    },
  });
}

const fullyTagged = { unreadable: failureTags.parseMessage, transport: failureTags.connectMessage };

export function getDeviceMappingStatusAPI(): Promise<ApiResult> {
  return runNotification({
    endpoint: "GET_DEVICE_MAPPING_STATUS",
    featureName: FeatureName.NotificationDeviceMapping,
    body: (deviceID) => ({ deviceID }),
    otherStatus: "plain",
  });
}

/** Needs a push token: without one there is no device to map, and nothing is sent. */
export async function setNotificationDeviceMappingAPI(setMapping: boolean): Promise<ApiResult> {
  const pushToken = await getPushToken();
  if (pushToken === "") return createConfig().dataReturnModels.emptyDeviceID;
  return runNotification({
    endpoint: "SET_NOTIFICATION_DEVICE_MAPPING",
    featureName: FeatureName.NotificationDeviceMapping,
    body: (deviceID) => ({ setMapping, osType: platform().deviceInfo.os() === "ios" ? 46 : 47, deviceID }),
    otherStatus: "plain",
  });
}

export function getNotificationListByUserAPI(categoryID: number | null = null): Promise<ApiResult> {
  return runNotification({
    endpoint: "GET_NOTIFICATION_LIST_BY_USER",
    featureName: FeatureName.NotificationListByUser,
    body: (deviceID) => ({ categoryID, deviceID }),
    knowsConfidential: true,
    otherStatus: "prefixed",
  });
}

export function setNotificationItemStatusAPI(
  notificationRequestID: string,
  updateReadStatus: boolean,
  deleteNotificationItem: boolean,
): Promise<ApiResult> {
  return runNotification({
    endpoint: "SET_NOTIFICATION_ITEM_STATUS",
    featureName: FeatureName.NotificationItemStatus,
    body: (deviceID) => ({ notificationRequestID, updateReadStatus, deleteNotificationItem, deviceID }),
    knowsConfidential: true,
    otherStatus: "prefixed",
    ...fullyTagged,
  });
}

export function getNotificationListByDeviceAPI(categoryID: number | null = null): Promise<ApiResult> {
  return runNotification({
    endpoint: "GET_NOTIFICATION_LIST_BY_DEVICE",
    featureName: FeatureName.NotificationListByDevice,
    body: (deviceID) => ({ categoryID, deviceID }),
    preLogin: true,
    otherStatus: "prefixed",
  });
}

export function getNotificationItemDetailAPI(notificationRequestID: string): Promise<ApiResult> {
  return runNotification({
    endpoint: "GET_NOTIFICATION_ITEM_DETAIL",
    featureName: FeatureName.NotificationItemDetail,
    body: (deviceID) => ({ notificationRequestID, deviceID }),
    knowsConfidential: true,
    successData: "notificationItemDetail",
    otherStatus: "prefixed",
    ...fullyTagged,
  });
}

export function getNotificationCategoryStatusAPI(): Promise<ApiResult> {
  return runNotification({
    endpoint: "GET_NOTIFICATION_CATEGORY_STATUS",
    featureName: FeatureName.NotificationCategoryStatus,
    body: (deviceID) => ({ deviceID }),
    preLogin: true,
    otherStatus: "plain",
    unreadable: failureTags.connectMessage,
    transport: failureTags.connectMessage,
  });
}

export function setNotificationCategoryStatusAPI(categoryID: number, categoryEnable: boolean): Promise<ApiResult> {
  return runNotification({
    endpoint: "SET_NOTIFICATION_CATEGORY_STATUS",
    featureName: FeatureName.NotificationCategoryStatus,
    body: (deviceID) => ({ categoryID, categoryEnable, deviceID }),
    otherStatus: "plain",
  });
}
