import { sha256 } from "@noble/hashes/sha2.js";
import { utf8ToBytes } from "@noble/hashes/utils.js";
import { base64 } from "@scure/base";
import { useEffect, useMemo, useRef } from "react";
import { StyleSheet, View } from "react-native";
import type { WebView, WebViewProps } from "./contract";

/** The frame's one script: its height after each load, and taps on links handed to the app. */
function frameScript(delayMs: number): string {
  return [
    "(function(){",
    "function report(){parent.postMessage(String(document.documentElement.scrollHeight+1),'*');}",
    `addEventListener('load',function(){setTimeout(report,${Math.max(0, Math.round(delayMs))});});`,
    "document.addEventListener('click',function(e){",
    "var a=e.target&&e.target.closest?e.target.closest('a'):null;if(!a)return;e.preventDefault();",
    "parent.postMessage({kind:'link',url:a.getAttribute('href')||''},'*');},true);",
    "})();",
  ].join("");
}

/**
 * The frame's policy: no network, no other script than ours (by its hash, so inline handlers and
 * "javascript:" addresses never run), no forms and no base address.
 */
export function framePolicy(delayMs: number): string {
  const hash = base64.encode(sha256(utf8ToBytes(frameScript(delayMs))));
  return [
    "default-src 'none'",
    `script-src 'sha256-${hash}'`,
    "style-src 'unsafe-inline'",
    "img-src data:",
    "base-uri 'none'",
    "form-action 'none'",
    "frame-src 'none'",
  ].join("; ");
}

/** The frame's document: the policy first, then our script, then the page. */
export function framedDocument(page: string, delayMs: number): string {
  // Links open in a new window, which the sandbox refuses: a tap never loads a page in the frame.
  return `<!DOCTYPE html><meta http-equiv="Content-Security-Policy" content="${framePolicy(delayMs)}"><base target="_blank"><script>${frameScript(delayMs)}</script>${page}`;
}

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
  const required: Record<string, string> = { csp: framePolicy(heightReportDelayMs) };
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
