import type { SafeNode } from "./sanitizeHtml";

const lineBreak = /<br\s*\/?>/i;
const wrapped = /^<(p|div)>([\s\S]*)<\/\1>$/i;

function lines(text: string): SafeNode[] | undefined {
  const parts = text.split(lineBreak);
  if (parts.some((part) => /[<>&]/.test(part))) return undefined;
  return parts.flatMap((part, index): SafeNode[] => [
    ...(index > 0 ? [{ kind: "break" } as const] : []),
    ...(part === "" ? [] : [{ kind: "text", text: part } as const]),
  ]);
}

/**
 * The tree of a text whose only markup is line breaks, in one paragraph at most, without the parser:
 * the app's own messages (the disconnected dialog above all) then read even when the parser's code
 * could not be fetched. Anything else that could be markup or an entity answers undefined, and waits
 * for the parser.
 */
export function plainHtml(html: string): SafeNode[] | undefined {
  const block = wrapped.exec(html);
  if (!block) return lines(html);
  const children = lines(block[2] ?? "");
  const tag = block[1]?.toLowerCase() === "p" ? "p" : "div";
  return children && [{ kind: "block", tag, children }];
}
