import { PixelRatio } from "react-native";

/**
 * Which of `count` densities (1×, 2×, …) serves a screen of pixel ratio `ratio`: the lowest that is
 * at least the ratio, else the highest. The browser takes the same from a srcset of those densities,
 * so the preloaded landing background is the file the page then asks for.
 */
export function densityFor(ratio: number, count: number): number {
  return Math.min(count, Math.max(1, Math.ceil(ratio)));
}

/** The file of a picture made at several densities (1× first) that this screen's pixel ratio needs. */
export function atPixelRatio(sources: readonly string[], ratio = PixelRatio.get()): { uri: string } {
  const uri = sources[densityFor(ratio, sources.length) - 1];
  if (uri === undefined) throw new Error("a picture made at densities has no file");
  return { uri };
}
