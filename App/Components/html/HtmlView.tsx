/*
 * Turns an HTML string into React Native text, views and pictures. The string first becomes a tree
 * of SafeNode values, from sanitizeHtml once its code has loaded and from plainHtml until then.
 * The tree is then walked by two functions that work together: blocks gathers neighbouring inline
 * nodes into one paragraph and recurses into blocks and list items, while inline draws what is
 * inside a paragraph as nested spans. White space is settled for each paragraph just before it is
 * drawn.
 */
import { Fragment, type ReactNode, useEffect, useMemo, useState } from "react";
import { Image, type StyleProp, type TextStyle, View } from "react-native";
import { onDemand } from "../../Platform/onDemand";
import { useOnDemand } from "../../Platform/onDemandComponent";
import { createStyles } from "../../Theme/createStyles";
import { AppText, AppTextSpan } from "../text/AppText";
import { plainHtml } from "./plainHtml";
import type { InlineStyle, SafeNode } from "./sanitizeHtml";

// The parser and its entity tables come after the first paint; nothing the landing page first draws is HTML.
export const htmlSanitizer = onDemand(() => import("./sanitizeHtml"), {
  pick: (module) => module.sanitizeHtml,
  background: true,
});

/**
 * Headings, table cells and sections arrive from the sanitizer as div, so the div style applies to
 * their text too.
 */
export type HtmlTag = "p" | "div" | "a" | "b" | "i" | "u" | "li";
export type HtmlTagStyles = Partial<Record<HtmlTag, TextStyle>>;

export interface HtmlViewProps {
  html: string;
  /**
   * Comes first in each paragraph's style list, so a style from tagsStyles overrides it where both
   * set the same property.
   */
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
 * Decides whether a node joins the current paragraph; a block, list or image ends it instead.
 */
const isInline = (node: SafeNode) =>
  node.kind === "text" || node.kind === "break" || node.kind === "inline" || node.kind === "link";

/** Collapses runs of white space as a browser would, also across the edges of inline elements. */
function collapseSpaces(nodes: SafeNode[]): SafeNode[] {
  // Shared by the whole recursive walk, so a space ending a bold run also removes the one that
  // opens the text after it.
  let afterSpace = false;
  const walk = (list: SafeNode[]): SafeNode[] =>
    list.map((node): SafeNode => {
      if (node.kind === "text") {
        let text = node.text.replace(/\s+/g, " ");
        if (afterSpace) text = text.replace(/^ /, "");
        // A text that became empty must leave the flag alone: in "a ", " ", " b" the middle text
        // vanishes, and the last must still lose its space to give "a b".
        if (text !== "") afterSpace = text.endsWith(" ");
        return { kind: "text", text };
      }
      // A break counts as a space, so white space that opens the next line is removed.
      if (node.kind === "break") afterSpace = true;
      if (node.kind === "inline" || node.kind === "link") return { ...node, children: walk(node.children) };
      return node;
    });
  return walk(nodes);
}

/** Drops the space at one end of a run, looking into the inline element that ends it. */
function trimEnd(nodes: SafeNode[], end: "start" | "end"): SafeNode[] {
  // An empty list gives no node at this index and is returned as it came.
  const index = end === "start" ? 0 : nodes.length - 1;
  const node = nodes[index];
  if (!node) return nodes;
  const out = [...nodes];
  // Removes one space only, which is enough because collapseSpaces has already reduced each run to
  // one.
  if (node.kind === "text") out[index] = { kind: "text", text: node.text.replace(end === "start" ? /^ / : / $/, "") };
  else if (node.kind === "inline" || node.kind === "link")
    out[index] = { ...node, children: trimEnd(node.children, end) };
  return out;
}

/** Collapses white space and trims the ends of a paragraph; spaces inside it stay. */
function collapse(nodes: SafeNode[]): SafeNode[] {
  // Collapsing has to come first, since trimming takes a single space from each end.
  return trimEnd(trimEnd(collapseSpaces(nodes), "start"), "end");
}

/** A picture at its own size, narrowed to `maxWidth` when it is wider; never enlarged. */
function HtmlImage({ src, maxWidth }: { src: string; maxWidth: number }) {
  // Null means the size is unknown, either not answered yet or failed, and the picture then gets a
  // 16:9 box at the full allowed width.
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  useEffect(() => {
    // Each effect run has its own flag, so a late answer for an earlier address, or after
    // unmounting, cannot set the size.
    let live = true;
    Image.getSize(
      src,
      (width, height) => live && setSize(width > 0 && height > 0 ? { width, height } : null),
      () => live && setSize(null),
    );
    return () => {
      live = false;
    };
  }, [src]);
  // With maxWidth 300, a 600 by 400 picture gets width 300 and ratio 1.5, so it is 200 tall; one
  // 120 wide stays at 120.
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
  const sanitize = useOnDemand(htmlSanitizer);
  // Until the sanitizer has loaded, markup that plainHtml cannot read gives an empty tree and
  // draws nothing. The sanitizer's arrival changes a dependency, so the tree is then built again.
  const tree = useMemo(() => (sanitize ? sanitize(html) : (plainHtml(html) ?? [])), [sanitize, html]);

  const inline = (nodes: SafeNode[]): ReactNode[] =>
    nodes.map((node, index) => {
      switch (node.kind) {
        case "text":
          return node.text;
        case "break":
          return "\n";
        case "inline":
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
          // A refused address keeps its words but gets neither the link role nor a press handler.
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

  // Draws the children of one container; tag selects the style for text that stands directly in
  // it.
  const blocks = (nodes: SafeNode[], tag: "p" | "div", key: string): ReactNode[] => {
    const out: ReactNode[] = [];
    let run: SafeNode[] = [];
    // Ends the current paragraph and draws it, if anything is left of it after collapsing.
    const flush = () => {
      const content = collapse(run);
      // Emptied before the early return, so a run of bare white space is not carried into the next
      // paragraph.
      run = [];
      // A newline between two paragraphs collapses to one space and is trimmed to nothing; without
      // this check it would draw an empty line. A run holding a break is still drawn.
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
      // The text gathered so far must be drawn before this node, or it would appear below it.
      flush();
      const childKey = `${key}.${index}`;
      if (node.kind === "block") out.push(<View key={childKey}>{blocks(node.children, node.tag, childKey)}</View>);
      else if (node.kind === "image") out.push(<HtmlImage key={childKey} src={node.src} maxWidth={contentWidth} />);
      else if (node.kind === "list") {
        // Each item goes through blocks again, so it can hold paragraphs, pictures and nested
        // lists. The index given to renderListPrefix starts at 0, while the default number starts
        // at 1; a null or undefined prefix falls back to the default marker.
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
    // Text after the last block has no following node to end it and would be lost without this
    // call.
    flush();
    return out;
  };

  return <View testID={testID}>{blocks(tree, "div", "html")}</View>;
}

/**
 * Lets a caller's b style reach strong as well, and its i style reach em, because the sanitizer
 * has already merged each pair into one inline style.
 */
const tagOfStyle: Readonly<Record<InlineStyle, HtmlTag | undefined>> = {
  bold: "b",
  italic: "i",
  underline: "u",
  plain: undefined,
};

/**
 * The flex on listBody gives the item the width left beside its marker, so long text wraps there.
 */
const styles = createStyles({
  link: { textDecorationLine: "underline" },
  listItem: { flexDirection: "row" },
  prefix: { marginRight: 6 },
  listBody: { flex: 1 },
});
