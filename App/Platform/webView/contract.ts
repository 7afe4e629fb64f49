import type { ComponentType } from "react";
import type { StyleProp, ViewStyle } from "react-native";

export interface WebViewProps {
  /** The whole page. Nothing but this page ever loads in the view: no network, no navigation. */
  html: string;
  /** After each load of the page, this long on, the view posts the page's height plus 1 as text. */
  heightReportDelayMs: number;
  /** Each message of the view's own page; anything else posting to the app is ignored. */
  onMessage(data: string): void;
  /** A link the member tapped; the view stays on its page and the app decides where to open it. */
  onLinkPress(url: string): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A small, isolated web page drawn inside a screen: it shows outside HTML and reports its height. */
export interface WebView {
  View: ComponentType<WebViewProps>;
}
