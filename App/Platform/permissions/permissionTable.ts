import type { PermissionName, PermissionStatus, Permissions } from "./contract";

/**
 * Permissions answering from a table a test sets: each one's state, and what asking turns it into.
 * A query or a request may be made to fail.
 */
export function createPermissionTable(initial: PermissionStatus, answer: PermissionStatus) {
  const states = new Map<PermissionName, PermissionStatus>();
  const answers = new Map<PermissionName, PermissionStatus>();
  const requested: PermissionName[] = [];
  let settingsOpened = 0;
  let failing = false;
  const service: Permissions = {
    async check(permission) {
      if (failing) throw new Error("The permission query failed");
      return states.get(permission) ?? initial;
    },
    async request(permission) {
      if (failing) throw new Error("The permission request failed");
      requested.push(permission);
      const result = answers.get(permission) ?? answer;
      states.set(permission, result);
      return result;
    },
    async openSettings() {
      settingsOpened += 1;
    },
  };
  const controls = {
    set(permission: PermissionName, state: PermissionStatus) {
      states.set(permission, state);
    },
    /** What the member answers when asked. */
    answer(permission: PermissionName, state: PermissionStatus) {
      answers.set(permission, state);
    },
    setFailing(value: boolean) {
      failing = value;
    },
    requested: () => [...requested],
    settingsOpened: () => settingsOpened,
  };
  return { service, controls };
}
