import type { ApiResult } from "../Services/Api/ApiResult";
import { loginOperations } from "../Services/Api/loginOnDemand";
import type { TokenAnswer } from "../Services/Api/models";
import { appStore } from "../State/Store";
import { sessionGuard } from "../State/sessionGuard";
import { storeRenewal } from "./sessionWrites";

/** Renews the tokens and stores the fresh ones, unless the member has logged out meanwhile. */
export async function renewTokens(): Promise<ApiResult<TokenAnswer>> {
  const stillCurrent = sessionGuard(() => appStore().getState());
  const result = await (await loginOperations.load()).getMobileRefreshToken();
  if (result.success) storeRenewal(result.data, stillCurrent);
  return result;
}
