/*
 * Checks that `logOut` still ends the session on the device and runs its callback when the code
 * for the back end's logout cannot be loaded.
 */
import { describe, expect, it, vi } from "vitest";
import { loginOperations } from "../Services/Api/loginOnDemand";
import { updateIsLogin } from "../State/actions/appActions";
import { appStore } from "../State/Store";
import { logOut } from "./logout";

describe("logging out without the client's code", () => {
  it("ends the session on the device and still calls its completion", async () => {
    // The loader has asked as often as it does, and the code did not come.
    vi.spyOn(loginOperations, "current").mockReturnValue(undefined);
    // With nothing in `current` and `load` rejecting, only the `failed` path is left:
    // `endLocalSession`, then `done`.
    vi.spyOn(loginOperations, "load").mockRejectedValue(new TypeError("Failed to fetch dynamically imported module"));
    appStore().dispatch(updateIsLogin({ isLogin: true }));
    const done = vi.fn();
    logOut(true, done);
    // `logOut` returns nothing to await, so the test polls for the callback; the login flag is
    // read afterwards because `done` follows the local ending.
    await vi.waitFor(() => expect(done).toHaveBeenCalledTimes(1));
    expect(appStore().getState().app.isLogin).toBe(false);
  });
});
