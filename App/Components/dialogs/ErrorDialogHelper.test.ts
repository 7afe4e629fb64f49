import { act } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { navigationService } from "../../Navigator/NavigationService";
import type { NavigationAction } from "../../Routing/library/actions";
import { sessionTimes } from "../../Session/sessionTimes";
import { updateIsLogin } from "../../State/actions/appActions";
import { appStore } from "../../State/Store";
import { device } from "../../testing/platform";
import { settle } from "../../testing/renderApp";
import { type ErrorData, onError } from "./ErrorDialogHelper";

const build = vi.hoisted(() => ({ environment: "development" }));
vi.mock("../../Config/BuildConfig", async (importOriginal) => {
  const { BuildConfig } = await importOriginal<typeof import("../../Config/BuildConfig")>();
  return {
    BuildConfig: new Proxy(BuildConfig, {
      get: (target, key) => (key === "ENVIRONMENT" ? build.environment : target[key as keyof typeof target]),
    }),
  };
});

let navigated: NavigationAction[];
beforeEach(() => {
  build.environment = "development";
  navigated = [];
  navigationService().setTopLevelNavigator({ dispatch: (action) => navigated.push(action) });
});

const labels = (error: ErrorData, screen?: { refresh?: () => void }) =>
  onError(error, screen).buttons.map((b) => b.text);
const press = async (error: ErrorData, label: string, screen?: { refresh?: () => void }) => {
  const button = onError(error, screen).buttons.find((b) => b.text === label);
  await act(async () => button?.callback?.());
  await settle();
};
const routes = (action: NavigationAction | undefined) =>
  action?.type === "Navigation/RESET"
    ? { reset: action.actions.map((a) => a.routeName), index: action.index }
    : action?.type === "Navigation/NAVIGATE"
      ? { navigate: action.routeName }
      : action;

describe("onError buttons by code", () => {
  it.each(["INTERNAL", "DISCONNECTED", "TIMEOUT", "UNKNOWN", "GENERAL_ERROR", "APIFAILURE", "INELIGIBLE"])(
    "%s gets Dismiss, and Retry only for a screen that can refresh",
    (error) => {
      expect(labels({ error, message: "m" })).toEqual(["Dismiss"]);
      expect(labels({ error, message: "m" }, { refresh: () => undefined })).toEqual(["Dismiss", "Retry"]);
      expect(onError({ error, message: "m" }).title).toBe("Error");
    },
  );

  it.each(["realError", "CONFIDENTIAL", "DEAD", "MAINTENANCE", undefined])("%s gets no default button", (error) => {
    expect(labels({ error, message: "m" }, { refresh: () => undefined })).toEqual([]);
  });

  it.each([
    ["UNAUTHORIZED", "Alert", ["Back to Login"]],
    ["SINGLESESSION", "", ["OK"]],
  ])("%s overrides custom buttons and title: title %j, buttons %j", (error, title, buttons) => {
    const custom = { dismiss: { text: "Close", callback: vi.fn() }, action: { text: "Go", callback: vi.fn() } };
    const state = onError({ error, message: "m" }, { buttons: custom, title: "Custom title" });
    expect([state.title, state.buttons.map((b) => b.text)]).toEqual([title, buttons]);
  });

  it("builds custom dismiss and action in order, each called with the error data", () => {
    const data = { error: true, message: "Please choose a month." };
    const dismiss = vi.fn();
    const action = vi.fn();
    const state = onError(data, {
      buttons: {
        dismiss: { text: "OK", callback: dismiss },
        action: { text: "Go", callback: action },
      },
    });
    expect(state).toMatchObject({ showModal: true, title: "Error", message: "Please choose a month." });
    for (const button of state.buttons) button.callback?.();
    expect([dismiss.mock.calls, action.mock.calls]).toEqual([[[data]], [[data]]]);
  });
});

describe("onError texts", () => {
  it.each([
    [
      "a null message",
      { message: null },
      "Sorry, this digital service is currently unavailable. Please try again later.",
    ],
    ["no message", {}, "Sorry, this digital service is currently unavailable. Please try again later."],
    ["an empty message", { message: "" }, ""],
    ["a type outside production", { message: "Failed.", type: "server_internal" }, "Failed. (server_internal)"],
  ])("%s", (_case, data: ErrorData, message) => {
    expect(onError({ error: "INTERNAL", ...data }).message).toBe(message);
  });

  it("a production build shows the message alone", () => {
    build.environment = "production";
    expect(onError({ error: "INTERNAL", message: "Failed.", type: "unknown" }).message).toBe("Failed.");
  });

  it("keeps a caller's empty title and uses a given one", () => {
    expect(onError({ error: "INTERNAL", message: "m" }, { title: "" }).title).toBe("");
    expect(onError({ error: "INTERNAL", message: "m" }, { title: "Oops" }).title).toBe("Oops");
  });
});

describe("onError button effects", () => {
  it("Dismiss leads a logged-in member to the service-unavailable page, read at the press", async () => {
    const error = { error: "INTERNAL", message: "m" };
    const dismiss = onError(error).buttons[0];
    appStore().dispatch(updateIsLogin({ isLogin: true }));
    await act(async () => dismiss?.callback?.());
    expect(navigated.map(routes)).toEqual([{ navigate: "ServiceUnavailablePage" }]);
  });

  it("Dismiss while logged out leads nowhere", async () => {
    await press({ error: "INTERNAL", message: "m" }, "Dismiss");
    expect(navigated).toEqual([]);
  });

  it("Retry calls the screen's refresh", async () => {
    const refresh = vi.fn();
    await press({ error: "DISCONNECTED", message: "m" }, "Retry", { refresh });
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(navigated).toEqual([]);
  });

  it.each([
    ["UNAUTHORIZED", "Back to Login", { reset: ["LandingPage", "LoginPage"], index: 1 }],
    ["SINGLESESSION", "OK", { reset: ["LandingPage"], index: 0 }],
  ])("%s: %s logs out locally, without the server, then resets the root stack", async (error, label, reset) => {
    appStore().dispatch(updateIsLogin({ isLogin: true }));
    sessionTimes().lastActiveTimestamp = 1;
    await press({ error, message: "m" }, label);
    expect(appStore().getState().app.isLogin).toBe(false);
    expect(sessionTimes().lastActiveTimestamp).toBeNull();
    expect(navigated.map(routes)).toEqual([reset]);
    expect(device().pinnedHttp.sent()).toEqual([]);
  });
});
