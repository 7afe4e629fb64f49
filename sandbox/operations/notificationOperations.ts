/*
 * Serves notifications and the settings of the devices that receive them. A device can be mapped
 * to one member as her primary device, and that mapping decides whose items it lists before login
 * and who may switch its categories. Read and delete marks are kept in sets per member in the
 * state, so the fixtures stay unchanged and memberItems combines the two on each call. The mapping
 * status query also applies a member's demo setup, once per device, before it reports.
 */
import type { MemberFixture, NotificationFixture } from "../fixtures/memberRecord";
import { notificationCategories } from "../fixtures/notifications";
import { type MemberCall, type MemberOperation, memberOf, ok, text } from "../operation";
import { type DeviceRecord, deviceRecord, memberSet, type SandboxState, seenDevice } from "../state";

/**
 * Fields come after the status, so a caller could override it; without fields this is a plain
 * success.
 */
const result = (fields: Record<string, unknown> = {}) =>
  ok({ result: { statusCode: "0", statusMessage: "", ...fields } });

/**
 * A category without a setting on the device counts as switched on.
 */
function categoryList(device: DeviceRecord) {
  return notificationCategories.map((category) => ({
    ...category,
    categoryEnabledStatus: device.categories.get(category.categoryID) ?? true,
  }));
}

/**
 * Deleted items are left out, and an item is read if either the fixture or the member's set says
 * so. The items are copies, so the mark is not written back.
 */
function memberItems(call: MemberCall): NotificationFixture[] {
  const member = memberOf(call);
  const deleted = memberSet(call.state.notificationDeletes, member.id);
  const read = memberSet(call.state.notificationReads, member.id);
  return member.notifications
    .filter((item) => !deleted.has(item.notificationRequestID))
    .map((item) => ({
      ...item,
      notificationReadStatus: item.notificationReadStatus || read.has(item.notificationRequestID),
    }));
}

/**
 * Takes the category first and returns the filter. A missing or null category lets everything
 * through, and "3" matches 3 because the request's value is turned into a number.
 */
const inCategory = (categoryID: unknown) => (item: NotificationFixture) =>
  categoryID === null || categoryID === undefined || item.categoryID === Number(categoryID);

/**
 * Takes off the confidential flag, which serves the decisions here and is not part of the answer.
 */
const publicItem = ({ confidential: _confidential, ...item }: NotificationFixture) => item;

/** What a list shows of an item; a confidential item's body is for its detail, which refuses it. */
const listedItem = (item: NotificationFixture) =>
  item.confidential ? { ...publicItem(item), contentDetail: "" } : publicItem(item);

const confidentialAnswer = ok({
  result: {
    statusCode: "91",
    statusMessage: "The content of this notification is confidential and is for the intended recipient only.",
  },
});

/** The first time a device asks for a member, it takes the member's demo setup. */
function applySetup(state: SandboxState, device: DeviceRecord, member: MemberFixture) {
  const setup = member.notificationSetup;
  if (!setup || device.setUpFor.has(member.id)) return;
  // Marked before the rest, so later calls stop at the check above and do not undo what the member
  // has changed since.
  device.setUpFor.add(member.id);
  // Looks at this device as well as the others, so a member who already has a primary device keeps
  // it.
  const mappedElsewhere = [...state.devices.values()].some((each) => each.mappedMemberId === member.id);
  if (setup.primaryDevice === "this" && !mappedElsewhere) {
    device.mappedMemberId = member.id;
    state.mappedBefore.add(member.id);
  }
  // These settings belong to the device, not to the member, so they show for whoever uses it.
  for (const categoryID of setup.categoriesOff ?? []) device.categories.set(categoryID, false);
}

export const notificationOperations: MemberOperation[] = [
  {
    key: "GET_DEVICE_MAPPING_STATUS",
    fields: { deviceID: "deviceId" },
    featureName: "MobileNotificationDeviceMapping",
    actionType: "VIEW",
    preLogin: false,
    answer: (call) => {
      const member = memberOf(call);
      const device = deviceRecord(call.state, text(call.body.deviceID), member.id);
      // Has to come before the mappings are read, so that the first answer already shows the demo
      // setup.
      applySetup(call.state, device, member);
      const mappedDevices = [...call.state.devices.values()].filter((each) => each.mappedMemberId === member.id);
      return result({
        isDeviceMappedUser: device.mappedMemberId === member.id,
        isUserMapped: mappedDevices.length > 0,
        isUserMappedBefore: call.state.mappedBefore.has(member.id),
        notificationCategoryStatusList: categoryList(device),
      });
    },
  },
  {
    key: "SET_NOTIFICATION_DEVICE_MAPPING",
    fields: { deviceID: "deviceId" },
    featureName: "MobileNotificationDeviceMapping",
    actionType: "VIEW",
    preLogin: false,
    answer: (call) => {
      const member = memberOf(call);
      const device = deviceRecord(call.state, text(call.body.deviceID), member.id);
      // A shared phone stays its primary member's until another member makes it hers.
      const mine =
        call.body.setMapping === true || device.mappedMemberId === null || device.mappedMemberId === member.id;
      // A member who declines the mapping on another member's phone leaves its osType alone. A
      // value that is not a number clears it to null.
      if (mine) device.osType = typeof call.body.osType === "number" ? call.body.osType : null;
      if (call.body.setMapping === true) {
        // One primary device per member: mapping this one unmaps the others.
        for (const other of call.state.devices.values())
          if (other.mappedMemberId === member.id) other.mappedMemberId = null;
        // Comes after the loop, which would clear this device too if it was already hers. The
        // other order would leave her without a primary device.
        device.mappedMemberId = member.id;
        // Stays in place after unmapping, so isUserMappedBefore remains true when isUserMapped is
        // false again.
        call.state.mappedBefore.add(member.id);
      } else if (device.mappedMemberId === member.id) {
        // Reached when setMapping is not true, and clears the device only if it is mapped to the
        // caller.
        device.mappedMemberId = null;
      }
      return result();
    },
  },
  {
    key: "GET_NOTIFICATION_LIST_BY_USER",
    fields: { categoryID: "code" },
    featureName: "MobileNotificationListByUser",
    actionType: "VIEW",
    preLogin: false,
    answer: (call) =>
      result({ notificationList: memberItems(call).filter(inCategory(call.body.categoryID)).map(listedItem) }),
  },
  {
    key: "GET_NOTIFICATION_LIST_BY_DEVICE",
    fields: { categoryID: "code", deviceID: "deviceId" },
    featureName: "MobileNotificationListByDevice",
    actionType: "VIEW",
    preLogin: true,
    answer: ({ state, body }) => {
      const device = seenDevice(state, text(body.deviceID));
      // This operation works without a login, so the member comes from the mapping. An unmapped
      // device lists just the state's deviceNotifications.
      const mapped = device.mappedMemberId ? state.members.get(device.mappedMemberId) : undefined;
      const items = [...state.deviceNotifications, ...(mapped?.notifications ?? [])].filter(
        inCategory(body.categoryID),
      );
      return result({ notificationList: items.map(listedItem) });
    },
  },
  {
    key: "SET_NOTIFICATION_ITEM_STATUS",
    featureName: "MobileNotificationItemStatus",
    actionType: "VIEW",
    preLogin: false,
    answer: (call) => {
      const member = memberOf(call);
      const id = text(call.body.notificationRequestID);
      const item = member.notifications.find((each) => each.notificationRequestID === id);
      if (!item) return ok({ result: { statusCode: "999", statusMessage: "Notification not found" } });
      // Both flags are tested on their own, so one call can mark an item as read and delete it.
      // Anything but true, even the text "true", changes nothing, and repeating a call has no
      // further effect on a set.
      if (call.body.updateReadStatus === true) memberSet(call.state.notificationReads, member.id).add(id);
      if (call.body.deleteNotificationItem === true) memberSet(call.state.notificationDeletes, member.id).add(id);
      return result();
    },
  },
  {
    key: "GET_NOTIFICATION_ITEM_DETAIL",
    featureName: "MobileNotificationItemDetail",
    actionType: "VIEW",
    preLogin: false,
    answer: (call) => {
      // Searches memberItems, so an item the member has deleted is answered as not found. The
      // confidential check follows and withholds the detail.
      const item = memberItems(call).find(
        (each) => each.notificationRequestID === text(call.body.notificationRequestID),
      );
      if (!item) return ok({ result: { statusCode: "999", statusMessage: "Notification not found" } });
      if (item.confidential) return confidentialAnswer;
      return result({ notificationItemDetail: [publicItem(item)] });
    },
  },
  {
    key: "GET_NOTIFICATION_CATEGORY_STATUS",
    fields: { deviceID: "deviceId" },
    featureName: "MobileNotificationCategoryStatus",
    actionType: "VIEW",
    preLogin: true,
    answer: ({ state, body }) =>
      result({ notificationCategoryStatusList: categoryList(seenDevice(state, text(body.deviceID))) }),
  },
  {
    key: "SET_NOTIFICATION_CATEGORY_STATUS",
    fields: { categoryID: "code", deviceID: "deviceId" },
    featureName: "MobileNotificationCategoryStatus",
    actionType: "VIEW",
    preLogin: false,
    answer: (call) => {
      const member = memberOf(call);
      // The categories are switched on the member's primary device only; another's stay as she set them.
      if (seenDevice(call.state, text(call.body.deviceID)).mappedMemberId !== member.id) {
        return { status: 403, body: { statusCode: "403", statusMessage: "This device is not your primary device" } };
      }
      const device = deviceRecord(call.state, text(call.body.deviceID), member.id);
      const categoryID = Number(call.body.categoryID);
      // Only a category the device already holds can be switched. An unknown number is refused,
      // not added, and so is a text that turns into NaN.
      if (!device.categories.has(categoryID))
        return ok({ result: { statusCode: "999", statusMessage: "Unknown category" } });
      // Anything other than true switches the category off, a missing value included.
      device.categories.set(categoryID, call.body.categoryEnable === true);
      return result();
    },
  },
];
