import { renderToString } from "react-dom/server";
import { AppRegistry, StyleSheet } from "react-native-web";
import { startApp } from "../App/AppEntry";
import { AppConstants } from "../App/Config/AppConstants";
import { BuildConfig } from "../App/Config/BuildConfig";
import { installPlatform } from "../App/Platform";
import { appVersion } from "../App/Platform/deviceInfo/values";
import { createWebPlatform } from "../App/Platform/web";
import { firstFrameKey } from "../App/Screens/Landing/firstFrameKey";
import type { FirstFrame } from "./firstFrameCopy";

/**
 * The app's first picture on the page it runs in, as markup and the renderer's rules, and what it
 * was drawn for: a phone that has seen this version's onboarding.
 */
export async function renderFirstFrame(): Promise<FirstFrame> {
  const web = createWebPlatform(BuildConfig);
  installPlatform(web);
  await web.deviceStorage.setItem(AppConstants.isOnBoarding, appVersion);
  const { name, onboardingDue } = await startApp();
  const { element } = AppRegistry.getApplication(name, {});
  const html = renderToString(element);
  return { html, css: StyleSheet.getSheet().textContent, key: firstFrameKey(await onboardingDue) };
}
