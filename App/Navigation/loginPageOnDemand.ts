import { onDemand } from "../Helpers/onDemand";

// The login page, with the back-end client behind it, comes after the landing page has painted:
// on the press of Log In, or from its press-in onwards.
export const loginPageOnDemand = onDemand(async () => (await import("../Screens/Login/LoginPage")).LoginPage);

export function prefetchLoginPage(): void {
  loginPageOnDemand.load().catch(() => undefined);
}
