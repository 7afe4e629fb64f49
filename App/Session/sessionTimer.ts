import { platform } from "../Platform";
import type { ApiResult } from "../Services/Api/ApiResult";
import { updateIsLogginout } from "../State/actions/appActions";
import { type AppStore, appStore } from "../State/Store";
import { sessionGuard } from "../State/sessionGuard";
import { logOutFromContainer } from "./logout";
import { isSingleSession, singleSessionMessage } from "./sessionEnding";
import { type SessionTimes, sessionTimes } from "./sessionTimes";
import { renewTokens } from "./tokenRenewal";

export const sessionTickMs = 3000;
export const renewalAgeMs = 480000;
export const warningIdleMs = 600000;
export const idleLimitMs = 900000;

/** The three dialogs of the timer, drawn by the root container; each button calls what it is given. */
export interface SessionDialogs {
  warning(onContinue: () => void, onLogout: () => void): void;
  expired(onBackToLogin: () => void): void;
  singleSession(message: string, onLogout: () => void): void;
}

export interface SessionTimerDeps {
  store: AppStore;
  times: () => SessionTimes;
  refreshTokens: () => Promise<ApiResult>;
  dialogs: SessionDialogs;
  /** The root container's logout; its end allows renewal again (`pauseRenew` := false). */
  logout: () => void;
}

/** The root container's session timer; `pauseRenew` keeps a second renewal from starting. */
export function createSessionTimer(deps: SessionTimerDeps) {
  let pauseRenew = false;

  const loggedInAndActive = () => {
    const { isLogin, isLoggingOut } = deps.store.getState().app;
    return isLogin && !isLoggingOut;
  };

  async function renewIfDue(): Promise<"ended" | "continue"> {
    const { sessionTimestamp, lastActiveTimestamp } = deps.times();
    const now = platform().clock.now();
    if (
      sessionTimestamp === null ||
      pauseRenew ||
      now - sessionTimestamp < renewalAgeMs ||
      lastActiveTimestamp === null ||
      now - lastActiveTimestamp >= idleLimitMs
    )
      return "continue";
    pauseRenew = true;
    const stillCurrent = sessionGuard(deps.store.getState);
    const result = await deps.refreshTokens();
    if (!stillCurrent()) {
      // The session ended while the renewal was under way: its answer belongs to no one now.
      pauseRenew = false;
      return "ended";
    }
    if (result.success) {
      pauseRenew = false;
    } else if (isSingleSession(result)) {
      pauseRenew = true;
      deps.dialogs.singleSession(singleSessionMessage(result), deps.logout);
      return "ended";
    }
    return "continue";
  }

  function idleStep() {
    // A session ended meanwhile (elsewhere, or by the renewal) must keep its own dialog on screen.
    if (!loggedInAndActive()) return;
    const { lastActiveTimestamp } = deps.times();
    if (lastActiveTimestamp === null) return;
    const idle = platform().clock.now() - lastActiveTimestamp;
    if (idle >= idleLimitMs) {
      deps.store.dispatch(updateIsLogginout({ isLogginout: true }));
      pauseRenew = true;
      deps.dialogs.expired(deps.logout);
    } else if (idle >= warningIdleMs) {
      deps.dialogs.warning(
        () => {
          deps.times().lastActiveTimestamp = platform().clock.now();
        },
        () => {
          pauseRenew = true;
          deps.logout();
        },
      );
    }
  }

  async function tick(): Promise<void> {
    if (!loggedInAndActive()) return;
    if ((await renewIfDue()) === "ended") return;
    idleStep();
  }

  return {
    tick,
    /** Starts the interval; it runs for the life of the process. */
    start: () => platform().clock.setInterval(() => void tick(), sessionTickMs),
    get pauseRenew() {
      return pauseRenew;
    },
    set pauseRenew(value: boolean) {
      pauseRenew = value;
    },
  };
}

export type SessionTimer = ReturnType<typeof createSessionTimer>;

/** What the root container gives the timer: its dialogs, and the overlay of the logout it starts. */
export interface SessionTimerHost {
  dialogs: SessionDialogs;
  /** The timer's logout is under way (true), or done (false): the member is then on the landing page. */
  loggingOut(underWay: boolean): void;
}

/** Makes the app's session timer on the store, the session times and the renewal, and starts it. */
export function startSessionTimer(host: SessionTimerHost): SessionTimer {
  const timer: SessionTimer = createSessionTimer({
    store: appStore(),
    times: sessionTimes,
    refreshTokens: renewTokens,
    dialogs: host.dialogs,
    logout: () => {
      host.loggingOut(true);
      logOutFromContainer(() => {
        host.loggingOut(false);
        timer.pauseRenew = false;
      });
    },
  });
  timer.start();
  return timer;
}
