import { createPermissionTable } from "./permissionTable";

/** Not asked yet, and granted when asked, until a test says otherwise. */
export function createMemoryPermissions() {
  return createPermissionTable("denied", "granted");
}
