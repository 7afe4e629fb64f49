import { appInstance } from "../../Platform/appInstance";
/** The state of the last authorisation URL; a redirect is taken only once, and only with it. */
export interface PendingLoginState {
  remember(state: string): void;
  /** True when `state` is the pending one, which is then used up; another state leaves it pending. */
  take(state: string | null | undefined): boolean;
  /** Whether a sign-in is waiting for its redirect. */
  isPending(): boolean;
}

export function createPendingLoginState(): PendingLoginState {
  let pending: string | undefined;
  return {
    remember(state) {
      pending = state;
    },
    take(state) {
      if (pending === undefined || state !== pending) return false;
      pending = undefined;
      return true;
    },
    isPending: () => pending !== undefined,
  };
}

const instance = appInstance<PendingLoginState>("The pending login state");

export const installPendingLoginState = (holder: PendingLoginState = createPendingLoginState()): PendingLoginState =>
  instance.install(holder);
export const pendingLoginState = (): PendingLoginState => instance.get();
