import type { ApiResult } from "../Services/Api/ApiResult";
import { getMobileFeatureList } from "../Services/Api/accountOperations";
import { getMobileAccessToken, getMobileMemberLogonInfo } from "../Services/Api/loginOperations";
import type { MemberLogonInfo, TokenAnswer } from "../Services/Api/models";
import { storeFeatureList } from "../State/actions/featureListActions";
import { appStore } from "../State/Store";
import { sessionGuard } from "../State/sessionGuard";
import { storeLogin, storeMemberInfo } from "./sessionWrites";

const noteSession = () => sessionGuard(() => appStore().getState());

/** Exchanges the redirect's code; on success the member is logged in with its tokens. */
export async function exchangeCode(code: string): Promise<ApiResult<TokenAnswer>> {
  const stillCurrent = noteSession();
  const token = await getMobileAccessToken(code);
  if (token.success) storeLogin(token.data, stillCurrent);
  return token;
}

/**
 * Asks for the feature list and the member's logon info together and stores each that succeeded
 * once both have answered; a failed feature list is ignored. Gives the logon info's result.
 */
export async function loadMemberData(): Promise<ApiResult<MemberLogonInfo>> {
  const stillCurrent = noteSession();
  const [features, logon] = await Promise.all([getMobileFeatureList(), getMobileMemberLogonInfo()]);
  if (features.success && stillCurrent()) appStore().dispatch(storeFeatureList(features.data.featureList));
  if (logon.success) storeMemberInfo(logon.data, stillCurrent);
  return logon;
}
