import { useState } from "react";
import { AppConstants, type Permission, type PermissionMessage } from "../../Config/AppConstants";

/**
 * Why the app asks for a permission, in the language the page opened in: a later change of language
 * moves the page's labels, not these texts.
 */
export function usePermissionTexts(lang: string): (permission: Permission) => PermissionMessage {
  const [openedIn] = useState(lang);
  return (permission) =>
    (openedIn === "zh" ? AppConstants.permissionMessagesChinese : AppConstants.permissionMessages)[permission];
}
