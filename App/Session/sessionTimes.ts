import { platform } from "../Platform";
import { appInstance } from "../Platform/appInstance";

/** The two app-wide session times, epoch milliseconds or null. */
export interface SessionTimes {
  sessionTimestamp: number | null;
  lastActiveTimestamp: number | null;
  /** Moves the last activity to five seconds ahead of now. */
  renewLastActiveTimestamp(): void;
}

export const lastActiveLead = 5000;

export function createSessionTimes(): SessionTimes {
  return {
    sessionTimestamp: null,
    lastActiveTimestamp: null,
    renewLastActiveTimestamp() {
      this.lastActiveTimestamp = platform().clock.now() + lastActiveLead;
    },
  };
}

const instance = appInstance<SessionTimes>("The session times");

/** Makes the app's one pair of session times; the entry does it at start, each test afresh. */
export const installSessionTimes = (times: SessionTimes = createSessionTimes()): SessionTimes =>
  instance.install(times);
export const sessionTimes = (): SessionTimes => instance.get();
