import { withLowerCaseScheme } from "../Helpers/linkScheme";
import { ApiEndpoints } from "../Services/Api/ApiEndpoints";

export interface LoginRedirect {
  code: string | null;
  state: string | null;
}

/** The code and state of a login redirect, or null for any other link. */
export function loginRedirectOf(given: string): LoginRedirect | null {
  const url = withLowerCaseScheme(given);
  if (!url.startsWith(ApiEndpoints.AUTH_CALLBACK_URL)) return null;
  const queryAt = url.indexOf("?");
  const fragmentAt = url.indexOf("#");
  const query = queryAt < 0 ? "" : url.slice(queryAt + 1, fragmentAt > queryAt ? fragmentAt : undefined);
  const params = new URLSearchParams(query);
  return { code: params.get("code"), state: params.get("state") };
}
