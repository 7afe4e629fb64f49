import { platform } from "../../Platform";

/** Whether the device lets the app show alerts; undefined when the device could not say. */
export function alertPermission(): Promise<boolean | undefined> {
  return platform()
    .pushLibrary.checkPermissions()
    .then(
      ({ alert }) => alert,
      () => undefined,
    );
}
