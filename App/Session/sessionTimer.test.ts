/*
 * Runs the session timer on the app's store with hand-set session times and a fake renewal, and
 * records which dialogs it asks for. `setUp` logs the member in; each test then places the two
 * timestamps relative to `now` and ticks. A tick tries the renewal first and looks at idleness
 * second, so the cases check both thresholds and how a renewal's outcome decides whether the idle
 * check still runs.
 */
import { describe, expect, it, vi } from "vitest";
import { platform } from "../Platform";
import type { ApiResult } from "../Services/Api/ApiResult";
import { updateIsLogginout, updateIsLogin } from "../State/actions/appActions";
import { appStore } from "../State/Store";
import { device } from "../testing/platform";
import { createSessionTimer } from "./sessionTimer";
import { createSessionTimes } from "./sessionTimes";

const minute = 60000;

/**
 * The default renewal succeeds, which clears `pauseRenew` and lets the tick go on to the idle
 * check. No dialog button is pressed and `logout` does nothing, so `pauseRenew` stays as the timer
 * itself left it.
 */
function setUp(refresh: () => Promise<ApiResult> = async () => ({ success: true, data: {} })) {
  const times = createSessionTimes();
  const shown: string[] = [];
  const refreshTokens = vi.fn(refresh);
  const timer = createSessionTimer({
    store: appStore(),
    // Both times start as null, and null skips the renewal as well as the idle check, so a test
    // has to set the ones it needs.
    times: () => times,
    refreshTokens,
    dialogs: {
      warning: () => shown.push("warning"),
      expired: () => shown.push("expired"),
      singleSession: () => shown.push("single"),
    },
    logout: () => undefined,
  });
  appStore().dispatch(updateIsLogin({ isLogin: true }));
  // The boundary cases differ by one millisecond, so the clock must stand still between this
  // reading and the tick.
  const now = platform().clock.now();
  return { times, shown, refreshTokens, timer, now };
}

describe("session timer", () => {
  it.each([
    [8 * minute, 14 * minute, 1, ["warning"]],
    [8 * minute - 1, 14 * minute, 0, ["warning"]],
    [8 * minute, 15 * minute, 0, ["expired"]],
    [0, 10 * minute, 0, ["warning"]],
    [0, 10 * minute - 1, 0, []],
    [0, -5000, 0, []],
  ])("tokens %d ms old, idle %d ms: %d renewals, shows %o", async (tokenAge, idle, renewals, shown) => {
    const s = setUp();
    s.times.sessionTimestamp = s.now - tokenAge;
    s.times.lastActiveTimestamp = s.now - idle;
    await s.timer.tick();
    expect(s.refreshTokens).toHaveBeenCalledTimes(renewals);
    expect(s.shown).toEqual(shown);
  });

  it("raises logging-out at the idle limit, and then ticks do nothing", async () => {
    const s = setUp();
    s.times.lastActiveTimestamp = s.now - 15 * minute;
    await s.timer.tick();
    expect(appStore().getState().app.isLoggingOut).toBe(true);
    // The first tick set `isLoggingOut`, so this one returns before it reads the times; otherwise
    // "expired" would be recorded twice.
    await s.timer.tick();
    expect(s.shown).toEqual(["expired"]);
  });

  it("does nothing while logged out, whatever the times hold", async () => {
    const s = setUp();
    appStore().dispatch(updateIsLogin({ isLogin: false }));
    s.times.sessionTimestamp = s.now - 20 * minute;
    s.times.lastActiveTimestamp = s.now - 20 * minute;
    await s.timer.tick();
    expect([s.refreshTokens.mock.calls.length, s.shown]).toEqual([0, []]);
  });

  it("keeps renewal paused after a failed renewal", async () => {
    const s = setUp(async () => ({ success: false, data: { error: "DISCONNECTED" } }));
    s.times.sessionTimestamp = s.now - 9 * minute;
    s.times.lastActiveTimestamp = s.now;
    // The tokens are 540000 ms old, so the first tick renews. A failure other than a
    // single-session end leaves `pauseRenew` true, which stops the second tick from asking again.
    await s.timer.tick();
    await s.timer.tick();
    expect(s.refreshTokens).toHaveBeenCalledTimes(1);
    expect(s.timer.pauseRenew).toBe(true);
  });

  it("after a single-session end shows only that dialog, even when idle long enough to warn", async () => {
    const s = setUp(async () => {
      // Raising logging-out leaves `isLogin` and the nonce alone, so the session still counts as
      // current and the single-session branch is reached. It ends the tick before the 11 idle
      // minutes can bring up a warning.
      appStore().dispatch(updateIsLogginout({ isLogginout: true }));
      return { success: false, data: { error: "SINGLESESSION", message: "elsewhere" } };
    });
    s.times.sessionTimestamp = s.now - 9 * minute;
    s.times.lastActiveTimestamp = s.now - 11 * minute;
    await s.timer.tick();
    expect(s.shown).toEqual(["single"]);
  });

  it("drops a renewal that answers after a logout: no dialog, and renewal is free again for the next login", async () => {
    const s = setUp(async () => {
      // Here the login itself is gone, so the guard fails before the answer is looked at: the
      // single-session error shows nothing and `pauseRenew` is released.
      appStore().dispatch(updateIsLogin({ isLogin: false }));
      return { success: false, data: { error: "SINGLESESSION", message: "elsewhere" } };
    });
    s.times.sessionTimestamp = s.now - 9 * minute;
    s.times.lastActiveTimestamp = s.now - 11 * minute;
    await s.timer.tick();
    expect([s.shown, s.timer.pauseRenew]).toEqual([[], false]);
  });

  it("ticks every 3 seconds on the platform clock, starting no second renewal while one waits", async () => {
    // The renewal stays pending until `answer` is called, which keeps `pauseRenew` true across the
    // ticks.
    let answer: (result: ApiResult) => void = () => undefined;
    const s = setUp(() => new Promise((resolve) => (answer = resolve)));
    s.times.sessionTimestamp = s.now - 8 * minute;
    s.times.lastActiveTimestamp = s.now;
    s.timer.start();
    // 9000 ms holds three ticks of 3000 ms: the first starts the renewal, the other two find it
    // paused.
    device().clock.advance(9000);
    expect(s.refreshTokens).toHaveBeenCalledTimes(1);
    answer({ success: true, data: {} });
    // Gives the waiting tick its turn to resume and clear the pause before the check.
    await Promise.resolve();
    expect(s.timer.pauseRenew).toBe(false);
  });
});
