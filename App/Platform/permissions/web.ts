import { createPermissionTable } from "./permissionTable";

/** A browser saves a download without a permission, so all are granted unless a test sets them. */
export function createWebPermissions() {
  return createPermissionTable("granted", "granted");
}
