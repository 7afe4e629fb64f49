import { randomBytes, randomUUID } from "node:crypto";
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

export interface LoginCode {
  memberId: string;
  channel: string;
  expiresAt: number;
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
  everMapped: Set<string>;
  categories: Map<number, boolean>;
  osType: Code | null;
}

export interface SandboxState {
  members: Map<string, MemberFixture>;
  sessions: Map<string, Session>;
  codes: Map<string, LoginCode>;
  /** Per member, read and deleted notification ids. */
  notificationReads: Map<string, Set<string>>;
  notificationDeletes: Map<string, Set<string>>;
  deviceNotifications: NotificationFixture[];
  devices: Map<string, DeviceRecord>;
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
  return {
    members: new Map(demoMembers().map((member) => [member.id, member])),
    sessions: new Map(),
    codes: new Map(),
    notificationReads: new Map(),
    notificationDeletes: new Map(),
    deviceNotifications: structuredClone(deviceNotifications),
    devices: new Map(),
    payments: new Map(),
    nextAnswers: new Map(),
    received: [],
    gatewayStatus: { statusCode: "0", statusMessage: "" },
    initData: { ...defaultInitData },
  };
}

export const newToken = (): string => randomBytes(24).toString("base64url");
export const newId = (): string => randomUUID();

export function deviceRecord(state: SandboxState, deviceID: string): DeviceRecord {
  let record = state.devices.get(deviceID);
  if (!record) {
    record = {
      mappedMemberId: null,
      everMapped: new Set(),
      categories: new Map(notificationCategories.map((category) => [category.categoryID, true])),
      osType: null,
    };
    state.devices.set(deviceID, record);
  }
  return record;
}

export function memberSet(map: Map<string, Set<string>>, memberId: string): Set<string> {
  let set = map.get(memberId);
  if (!set) {
    set = new Set();
    map.set(memberId, set);
  }
  return set;
}
