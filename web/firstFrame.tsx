import { renderToString } from "react-dom/server";
import { AppRegistry, StyleSheet } from "react-native-web";
import { startApp } from "../App/AppEntry";
import { BuildConfig } from "../App/Config/BuildConfig";
import { installPlatform } from "../App/Platform";
import { createWebPlatform } from "../App/Platform/web";
import { firstFrameKey } from "../App/Screens/Landing/firstFrameKey";
import type { FirstFrame } from "./firstFrameCopy";

/** The app's first picture on the page it runs in, as markup and the renderer's rules, and what it was drawn for. */
export async function renderFirstFrame(): Promise<FirstFrame> {
  installPlatform(createWebPlatform(BuildConfig));
  const name = await startApp();
  const { element } = AppRegistry.getApplication(name, {});
  const html = renderToString(element);
  return { html, css: StyleSheet.getSheet().textContent, key: firstFrameKey() };
}
