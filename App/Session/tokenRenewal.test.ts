/*
 * Checks that a renewal writes the tokens and the session time together or not at all. Both cases
 * get the same successful reply; they differ only in whether the member logs out before it is
 * handled, which is what `storeRenewal` asks its guard.
 */
import { describe, expect, it } from "vitest";
import { platform } from "../Platform";
import { ApiEndpoints } from "../Services/Api/ApiEndpoints";
import { updateAccessToken, updateIsLogin, updateNonce, updateRefreshToken } from "../State/actions/appActions";
import { appStore } from "../State/Store";
import { device } from "../testing/platform";
import { sessionTimes } from "./sessionTimes";
import { renewTokens } from "./tokenRenewal";

/**
 * Differs from the clock's present time, so an untouched session time can be told from a restarted
 * one.
 */
const earlier = 1;

describe("renewing the tokens", () => {
  it.each<[string, boolean, (now: number) => Record<string, unknown>]>([
    [
      "stores the fresh tokens and starts the session time again",
      false,
      (now) => ({ accessToken: "access-2", refreshToken: "refresh-2", sessionTimestamp: now }),
    ],
    [
      "writes nothing, neither tokens nor the session time, when the member logged out while it was under way",
      true,
      () => ({ accessToken: "", refreshToken: "", sessionTimestamp: earlier }),
    ],
  ])("%s", async (_name, logOutMeanwhile, expected) => {
    const store = appStore();
    store.dispatch(updateNonce({ nonce: "n1" }));
    store.dispatch(updateIsLogin({ isLogin: true }));
    // The seeded tokens differ from those in the reply, so the first case can only pass if they
    // were replaced.
    store.dispatch(updateAccessToken({ accessToken: "access-1" }));
    store.dispatch(updateRefreshToken({ refreshToken: "refresh-1" }));
    sessionTimes().sessionTimestamp = earlier;
    device().pinnedHttp.reply(ApiEndpoints.GET_MOBILE_REFRESH_TOKEN_URL, {
      body: { accessToken: "access-2", idToken: "id-2", refreshToken: "refresh-2" },
    });
    const renewing = renewTokens();
    // `renewTokens` notes the session before its first await, so this logout comes after the
    // noting and makes the guard fail when the answer arrives.
    if (logOutMeanwhile) store.dispatch(updateIsLogin({ isLogin: false }));
    // The result is handed back as it came: it reports success even when nothing was stored.
    expect((await renewing).success).toBe(true);
    const { accessToken, refreshToken } = store.getState().app;
    const { sessionTimestamp } = sessionTimes();
    // The clock is read again here and must equal the reading `storeTokens` took, so it may not
    // advance during the renewal.
    expect({ accessToken, refreshToken, sessionTimestamp }).toEqual(expected(platform().clock.now()));
  });
});
