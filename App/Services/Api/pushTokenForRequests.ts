import { AppConstants } from "../../Config/AppConstants";
import { platform } from "../../Platform";

/** The stored push token, or the empty text when none is stored or storage cannot be read. */
export async function pushTokenForRequests(): Promise<string> {
  try {
    return (await platform().deviceStorage.getItem(AppConstants.pushToken)) ?? "";
  } catch {
    return "";
  }
}
