import { useEffect, useMemo, useRef } from "react";
import { StyleSheet, View } from "react-native";
import type { WebView, WebViewProps } from "./contract";
import { framedDocument, framePolicy } from "./framePolicy";

function WebFrame({ html, heightReportDelayMs, onMessage, onLinkPress, style, testID }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const handlers = useRef({ onMessage, onLinkPress });
  handlers.current = { onMessage, onLinkPress };
  useEffect(() => {
    const listen = (event: MessageEvent) => {
      // Only the page of this very frame speaks to this view.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const { data } = event;
      if (typeof data === "string") handlers.current.onMessage(data);
      else if (data && typeof data === "object" && data.kind === "link" && typeof data.url === "string")
        handlers.current.onLinkPress(data.url);
    };
    window.addEventListener("message", listen);
    return () => window.removeEventListener("message", listen);
  }, []);
  const srcDoc = useMemo(() => framedDocument(html, heightReportDelayMs), [html, heightReportDelayMs]);
  // The same policy asked of the frame by its element, so that it holds from the document's first byte.
  const required: Record<string, string> = { csp: framePolicy };
  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe
        ref={frame}
        srcDoc={srcDoc}
        // Scripts for the height report only: no same origin, no top navigation, no forms, no pop-ups.
        sandbox="allow-scripts"
        referrerPolicy="no-referrer"
        allow=""
        title={testID ?? "web view"}
        scrolling="no"
        style={frameStyle}
        {...required}
      />
    </View>
  );
}

const frameStyle = {
  border: 0,
  width: "100%",
  height: "100%",
  display: "block",
  background: "transparent",
  opacity: 0.99,
  overflow: "hidden",
} as const;

const styles = StyleSheet.create({ box: { overflow: "hidden" } });

export const webWebView = { View: WebFrame } satisfies WebView;
