import type { AppState } from "../State/AppState";

/**
 * Notes the session a request starts in. An answer for a member who has since logged out (or
 * logged in again) must not land in the fresh state the logout reset made.
 */
export function sessionGuard(getState: () => AppState): () => boolean {
  const start = getState().app;
  return () => {
    if (!start.isLogin) return true;
    const now = getState().app;
    return now.isLogin && now.nonce === start.nonce;
  };
}
