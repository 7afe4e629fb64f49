/*
 * Starts the app in the browser. It installs the platform, awaits the app's start, then decides
 * whether the page's copy of the first picture fits this device; the renderer takes that copy over
 * if it does and draws from nothing if not.
 */
import { AppRegistry } from "react-native";
import { startApp } from "../App/AppEntry";
import { BuildConfig } from "../App/Config/BuildConfig";
import { screenRegistry } from "../App/Navigator/appScreenRegistry";
import { installPlatform, platform } from "../App/Platform";
import { createWebPlatform } from "../App/Platform/web";
import { firstFrameKey } from "../App/Screens/Landing/firstFrameKey";
import { sessionTimes } from "../App/Session/sessionTimes";
import type { AppAction } from "../App/State/AppAction";
import { appStore } from "../App/State/Store";
import { keepFirstFrame } from "./keepFirstFrame";

installPlatform(createWebPlatform(BuildConfig));
const { name, onboardingDue } = await startApp();
// Browser tests reach the store, the session times and the screen faults only through the device controls, which exist only in test mode.
if (window.__device) {
  const store = appStore();
  window.__device.store = { dispatch: (action) => store.dispatch(action as AppAction), state: store.getState };
  window.__device.sessionTimes = sessionTimes();
  window.__device.screenFaults = screenRegistry().faults;
}
const rootTag = document.getElementById("root");
/**
 * The build's drawing makes its key with the same function, so equal strings mean the copy fits.
 */
const key = firstFrameKey(await onboardingDue);
/**
 * This must run before the renderer starts: it empties a root whose copy does not fit, and
 * `hydrate` is true only when matching markup is left to take over.
 */
const hydrate = rootTag !== null && keepFirstFrame(rootTag, key, () => platform().splashScreen.hide());
AppRegistry.runApplication(name, { rootTag, hydrate });
