/*
 * Turns an HTML string into React Native text and views. `sanitizeHtml` makes a tree of safe
 * nodes, and drawing works from that tree, not from the string. `blocks` walks it, gathering
 * neighbouring inline nodes into one paragraph that `inline` turns into nested text runs, and
 * calls itself for nested blocks and list items. Pictures are measured before they take their own
 * proportions, and a pressed link is handed to the caller.
 */
import { Fragment, type ReactNode, useEffect, useMemo, useState } from "react";
import { Image, type StyleProp, StyleSheet, type TextStyle, View } from "react-native";
import { AppText, AppTextSpan } from "../AppText";
import { type InlineStyle, type SafeNode, sanitizeHtml } from "./sanitizeHtml";

export type HtmlTag = "p" | "div" | "a" | "b" | "i" | "u" | "li";
export type HtmlTagStyles = Partial<Record<HtmlTag, TextStyle>>;

export interface HtmlViewProps {
  html: string;
  baseStyle?: StyleProp<TextStyle>;
  tagsStyles?: HtmlTagStyles;
  /** Widest a picture may be drawn. */
  contentWidth?: number;
  maxFontSizeMultiplier?: number;
  /** Called with the address of a pressed http, https, tel or mailto link. */
  onLinkPress?: (href: string) => void;
  /** Draws the marker before a list item; a bullet or "n." by default. */
  renderListPrefix?: (ordered: boolean, index: number) => ReactNode;
  testID?: string;
}

const inlineStyleOf: Readonly<Record<InlineStyle, TextStyle | undefined>> = {
  bold: { fontWeight: "bold" },
  italic: { fontStyle: "italic" },
  underline: { textDecorationLine: "underline" },
  plain: undefined,
};

/**
 * These four kinds can share a paragraph; a block, list or image ends the one being gathered.
 */
const isInline = (node: SafeNode) =>
  node.kind === "text" || node.kind === "break" || node.kind === "inline" || node.kind === "link";

/** Collapses runs of white space as a browser would, and trims the ends of a paragraph. */
function collapse(nodes: SafeNode[]): SafeNode[] {
  const mapped = nodes.map((node): SafeNode => {
    if (node.kind === "text") return { kind: "text", text: node.text.replace(/\s+/g, " ") };
    if (node.kind === "inline" || node.kind === "link") return { ...node, children: collapse(node.children) };
    return node;
  });
  // Runs are already folded to one space, so removing a single space at either end is enough. A
  // text of nothing but white space ends up empty, which `flush` relies on to drop it.
  const first = mapped[0];
  if (first?.kind === "text") mapped[0] = { kind: "text", text: first.text.replace(/^ /, "") };
  const last = mapped.at(-1);
  if (last?.kind === "text") mapped[mapped.length - 1] = { kind: "text", text: last.text.replace(/ $/, "") };
  return mapped;
}

/** A picture at its own size, narrowed to `maxWidth` when it is wider; never enlarged. */
function HtmlImage({ src, maxWidth }: { src: string; maxWidth: number }) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  // `live` belongs to one `src`: an answer that arrives after the address has changed, or after
  // unmounting, is ignored.
  useEffect(() => {
    let live = true;
    // A zero width or height counts as unknown, as a failed measurement does, because the aspect
    // ratio divides by the height.
    Image.getSize(
      src,
      (width, height) => live && setSize(width > 0 && height > 0 ? { width, height } : null),
      () => live && setSize(null),
    );
    return () => {
      live = false;
    };
  }, [src]);
  // With `maxWidth` 300, a 600 × 300 picture is drawn 300 × 150 and a 100 × 50 one stays as it is.
  // While the size is unknown, a 16:9 box of the full width, 300 × 168.75, holds the place.
  const style = size
    ? { width: Math.min(size.width, maxWidth), aspectRatio: size.width / size.height }
    : { width: maxWidth, aspectRatio: 16 / 9 };
  return <Image source={{ uri: src }} style={style} resizeMode="contain" />;
}

/** Draws HTML from outside as text and views only; scripts, frames and unknown links never act. */
export function HtmlView({
  html,
  baseStyle,
  tagsStyles = {},
  contentWidth = 300,
  maxFontSizeMultiplier,
  onLinkPress,
  renderListPrefix,
  testID,
}: HtmlViewProps) {
  // Redraws with the same string reuse the tree instead of parsing again.
  const tree = useMemo(() => sanitizeHtml(html), [html]);

  const inline = (nodes: SafeNode[]): ReactNode[] =>
    nodes.map((node, index) => {
      switch (node.kind) {
        case "text":
          return node.text;
        case "break":
          return "\n";
        case "inline":
          // The caller's tag style comes second, so it wins over the built-in bold, italic or
          // underline.
          return (
            <AppTextSpan
              key={index}
              style={[
                inlineStyleOf[node.style],
                tagOfStyle[node.style] && tagsStyles[tagOfStyle[node.style] as HtmlTag],
              ]}
            >
              {inline(node.children)}
            </AppTextSpan>
          );
        case "link": {
          const { href } = node;
          // A link without an address keeps its words but gets no link role, underline or press
          // handler.
          if (!href) return <Fragment key={index}>{inline(node.children)}</Fragment>;
          return (
            <AppTextSpan
              key={index}
              accessibilityRole="link"
              style={[styles.link, tagsStyles.a]}
              onPress={() => onLinkPress?.(href)}
            >
              {inline(node.children)}
            </AppTextSpan>
          );
        }
        default:
          return null;
      }
    });

  const blocks = (nodes: SafeNode[], tag: "p" | "div", key: string): ReactNode[] => {
    const out: ReactNode[] = [];
    let run: SafeNode[] = [];
    // Closes the gathered paragraph. White space between two blocks collapses to an empty text and
    // is dropped, so it adds no blank line; a break is not a text, so a paragraph holding just a
    // break is still drawn. An empty run draws nothing either, since `every` is true for an empty
    // list.
    const flush = () => {
      const content = collapse(run);
      run = [];
      if (content.every((node) => node.kind === "text" && node.text === "")) return;
      out.push(
        <AppText
          key={`${key}.${out.length}`}
          style={[baseStyle, tagsStyles[tag]]}
          maxFontSizeMultiplier={maxFontSizeMultiplier}
        >
          {inline(content)}
        </AppText>,
      );
    };
    nodes.forEach((node, index) => {
      if (isInline(node)) {
        run.push(node);
        return;
      }
      // The text gathered so far must go out before this node, or it would appear below it.
      flush();
      const childKey = `${key}.${index}`;
      if (node.kind === "block") out.push(<View key={childKey}>{blocks(node.children, node.tag, childKey)}</View>);
      else if (node.kind === "image") out.push(<HtmlImage key={childKey} src={node.src} maxWidth={contentWidth} />);
      else if (node.kind === "list") {
        // The index passed to `renderListPrefix` starts at 0, while the default ordered marker
        // adds 1. A null or undefined result from the caller falls back to the default marker.
        out.push(
          <View key={childKey}>
            {node.items.map((item, itemIndex) => (
              <View key={`${childKey}.${itemIndex}`} style={styles.listItem}>
                {renderListPrefix?.(node.ordered, itemIndex) ?? (
                  <AppText
                    style={[baseStyle, tagsStyles.li, styles.prefix]}
                    maxFontSizeMultiplier={maxFontSizeMultiplier}
                  >
                    {node.ordered ? `${itemIndex + 1}.` : "•"}
                  </AppText>
                )}
                <View style={styles.listBody}>{blocks(item, "div", `${childKey}.${itemIndex}`)}</View>
              </View>
            ))}
          </View>,
        );
      }
    });
    // Text after the last block has no later node to push it out, so it is closed here.
    flush();
    return out;
  };

  return <View testID={testID}>{blocks(tree, "div", "html")}</View>;
}

/**
 * Maps a node's style to the tag whose caller style applies. It is read while drawing, after the
 * module has loaded, so it may stand below the component.
 */
const tagOfStyle: Readonly<Record<InlineStyle, HtmlTag | undefined>> = {
  bold: "b",
  italic: "i",
  underline: "u",
  plain: undefined,
};

/**
 * `listBody` takes the width left beside the marker, so a long item wraps there instead of running
 * under the marker.
 */
const styles = StyleSheet.create({
  link: { textDecorationLine: "underline" },
  listItem: { flexDirection: "row" },
  prefix: { marginRight: 6 },
  listBody: { flex: 1 },
});
