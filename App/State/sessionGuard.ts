import type { AppState } from "./AppState";

/**
 * Notes the session a request starts in; the answer tells whether that session is still the
 * current one. An answer for a member who has since logged out (or logged in again) must not land
 * in the fresh state the logout reset made: every thunk and every write of the session asks this
 * before it stores what came back.
 */
export function sessionGuard(getState: () => AppState): () => boolean {
  const start = getState().app;
  return () => {
    if (!start.isLogin) return true;
    const now = getState().app;
    return now.isLogin && now.nonce === start.nonce;
  };
}
