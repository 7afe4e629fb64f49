import { useEffect, useRef } from "react";
import { View } from "react-native";
import type { WebView, WebViewProps } from "./contract";

type Live = { current: WebViewProps };

function MemoryFrame({ registry, ...props }: WebViewProps & { registry: Live[] }) {
  const live = useRef<Live>({ current: props });
  live.current.current = props;
  useEffect(() => {
    const entry = live.current;
    registry.push(entry);
    return () => {
      registry.splice(registry.indexOf(entry), 1);
    };
  }, [registry]);
  return <View style={props.style} testID={props.testID} />;
}

/** Records each view's page; a test reports a page's height, posts a message or taps a link. */
export function createMemoryWebView() {
  const registry: Live[] = [];
  const view = (testID: string) => {
    const found = registry.find((entry) => entry.current.testID === testID);
    if (!found) throw new Error(`no web view ${testID}`);
    return found.current;
  };
  const service = {
    // biome-ignore lint/correctness/noComponentHookFactories: made once per platform, never while rendering.
    View: (props: WebViewProps) => <MemoryFrame {...props} registry={registry} />,
  } satisfies WebView;
  const controls = {
    /** The pages of the views shown now, in mounting order. */
    pages: () => registry.map((entry) => ({ testID: entry.current.testID, html: entry.current.html })),
    html: (testID: string) => view(testID).html,
    /** The page measured `height` pixels: its view posts that plus 1, as the page script does. */
    reportPageHeight(testID: string, height: number) {
      view(testID).onMessage(String(height + 1));
    },
    post(testID: string, data: string) {
      view(testID).onMessage(data);
    },
    tapLink(testID: string, url: string) {
      view(testID).onLinkPress(url);
    },
  };
  return { service, controls };
}
