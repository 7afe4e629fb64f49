import { randomBytes, randomUUID } from "node:crypto";
import { keepOwned, limits } from "./bounded";
import type { Code, MemberFixture, NotificationFixture } from "./fixtures/memberRecord";
import { demoMembers } from "./fixtures/members";
import { deviceNotifications, notificationCategories } from "./fixtures/notifications";

export interface Session {
  id: string;
  memberId: string;
  channel: string;
  accessToken: string;
  idToken: string;
  refreshToken: string;
  cookie: string;
  expiresAt: number;
  /** Why the session ended; "superseded" answers 409, the others 401. */
  ended: null | "logout" | "superseded" | "ended-elsewhere";
}

/** What a login code says of itself, under the back end's signature. */
export interface LoginCode {
  id: string;
  memberId: string;
  channel: string;
  issuedAt: number;
}

export interface Payment {
  transactionNumber: string;
  flow: "HR" | "KIVO";
  memberId: string;
  amount: string;
  method: string;
  service: string;
  recipientNric: string;
  status: "Pending" | "Successful" | "Unsuccessful";
  date: string;
  qrPolls: number;
  /** When a pending payment counts as paid without the member doing anything, if ever. */
  settlesAt?: number;
}

/** A one-shot answer or delay a tester set for the next request to a path. */
export interface NextAnswer {
  status?: number;
  body?: unknown;
  contentType?: string;
  delayMs?: number;
  /** What it holds, as JSON, counted against the cap of all waiting answers. */
  bytes: number;
}

export interface ReceivedRequest {
  method: string;
  path: string;
  headers: Record<string, string | string[] | undefined>;
  body: string;
  at: number;
}

export interface DeviceRecord {
  mappedMemberId: string | null;
  /** The member whose call made the record; null for the demo phones, which always stay. */
  madeBy: string | null;
  categories: Map<number, boolean>;
  osType: Code | null;
  /** Members whose notification setup this device has been given. */
  setUpFor: Set<string>;
}

export interface SandboxState {
  members: Map<string, MemberFixture>;
  sessions: Map<string, Session>;
  /** Signs login codes; a fresh state refuses the codes of the last. */
  codeKey: Buffer;
  /** Codes exchanged, by id, kept until they expire. */
  usedCodes: Map<string, LoginCode>;
  /** Per member, the issue time before which a code is refused (its use may have been forgotten). */
  codesRefusedBefore: Map<string, number>;
  /** Per member, read and deleted notification ids. */
  notificationReads: Map<string, Set<string>>;
  notificationDeletes: Map<string, Set<string>>;
  deviceNotifications: NotificationFixture[];
  devices: Map<string, DeviceRecord>;
  /** Members that have had a primary device, kept apart from the device records that may be dropped. */
  mappedBefore: Set<string>;
  payments: Map<string, Payment>;
  nextAnswers: Map<string, NextAnswer[]>;
  received: ReceivedRequest[];
  gatewayStatus: { statusCode: string; statusMessage: string };
  initData: Record<string, unknown>;
}

export const defaultInitData: Record<string, unknown> = {
  statusCode: "0",
  forceUpdate: "1",
  forceUpdateAbsolute: "N",
  appBlocking: "N",
  blockMessage: "",
  calculatorBlocking: "N",
  calculatorMessage: "",
  androidVersion: "4.2.0",
  iosVersion: "4.2.0",
  introspection: "sp",
};

export function createSandboxState(): SandboxState {
  const devices = otherPhones();
  return {
    members: new Map(demoMembers().map((member) => [member.id, member])),
    sessions: new Map(),
    codeKey: randomBytes(32),
    usedCodes: new Map(),
    codesRefusedBefore: new Map(),
    notificationReads: new Map(),
    notificationDeletes: new Map(),
    deviceNotifications: structuredClone(deviceNotifications),
    devices,
    mappedBefore: new Set([...devices.values()].flatMap((device) => device.mappedMemberId ?? [])),
    payments: new Map(),
    nextAnswers: new Map(),
    received: [],
    gatewayStatus: { statusCode: "0", statusMessage: "" },
    initData: { ...defaultInitData },
  };
}

export const newToken = (): string => randomBytes(24).toString("base64url");
export const newId = (): string => randomUUID();

const newDevice = (madeBy: string | null, mappedMemberId: string | null = null): DeviceRecord => ({
  mappedMemberId,
  madeBy,
  categories: new Map(notificationCategories.map((category) => [category.categoryID, true])),
  osType: null,
  setUpFor: new Set(),
});

/** What the back end knows of a device, without keeping anything: an unknown one reads as new. */
export const seenDevice = (state: SandboxState, deviceID: string): DeviceRecord =>
  state.devices.get(deviceID) ?? newDevice(null);

/**
 * The device's record, made on first sight for the member whose call it is. Beyond the member's cap
 * the unmapped records that member made longest ago are forgotten; a mapped one never is.
 */
export function deviceRecord(state: SandboxState, deviceID: string, memberId: string): DeviceRecord {
  const record = state.devices.get(deviceID) ?? newDevice(memberId);
  keepOwned(state.devices, deviceID, record, {
    cap: limits.devicesPerMember,
    ownerOf: (each) => each.madeBy,
    ended: (each) => each.mappedMemberId === null,
    liveMayGo: false,
  });
  return record;
}

/**
 * The push tokens of the phones of members whose primary device is not the one under test. A device
 * id is all that proves a device, so they are drawn afresh for each run, like a real phone's.
 */
export const demoPhoneIds: ReadonlyMap<string, string> = new Map(
  demoMembers()
    .filter((member) => member.notificationSetup?.primaryDevice === "elsewhere")
    .map((member) => [member.id, `phone-${randomBytes(24).toString("base64url")}`]),
);

function otherPhones(): Map<string, DeviceRecord> {
  const phones = new Map<string, DeviceRecord>();
  for (const member of demoMembers()) {
    const id = demoPhoneIds.get(member.id);
    if (id === undefined) continue;
    phones.set(id, {
      ...newDevice(null, member.id),
      osType: 46,
      setUpFor: new Set([member.id]),
    });
  }
  return phones;
}

export function memberSet(map: Map<string, Set<string>>, memberId: string): Set<string> {
  let set = map.get(memberId);
  if (!set) {
    set = new Set();
    map.set(memberId, set);
  }
  return set;
}
