/** What a text is set in, as far as its width goes. */
export interface TextFace {
  fontSize: number;
  bold: boolean;
  letterSpacing: number;
}

// Advances of the printable ASCII characters, from space to tilde, in thousandths of an em, in the
// regular and bold cuts of the app's Latin face (the common Helvetica-compatible metrics).
const regularAdvances = [
  278, 278, 355, 556, 556, 889, 667, 191, 333, 333, 389, 584, 278, 333, 278, 278, 556, 556, 556, 556, 556, 556, 556,
  556, 556, 556, 278, 278, 584, 584, 584, 556, 1015, 667, 667, 722, 722, 667, 611, 778, 722, 278, 500, 667, 556, 833,
  722, 778, 667, 778, 722, 667, 611, 722, 667, 944, 667, 667, 611, 278, 278, 278, 469, 556, 333, 556, 556, 500, 556,
  556, 278, 556, 556, 222, 222, 500, 222, 833, 556, 556, 556, 556, 333, 500, 278, 556, 500, 722, 500, 500, 500, 334,
  260, 334, 584,
];
const boldAdvances = [
  278, 333, 474, 556, 556, 889, 722, 238, 333, 333, 389, 584, 278, 333, 278, 278, 556, 556, 556, 556, 556, 556, 556,
  556, 556, 556, 333, 333, 584, 584, 584, 611, 975, 722, 722, 722, 722, 667, 611, 778, 722, 278, 556, 722, 611, 833,
  722, 778, 667, 778, 722, 667, 611, 722, 667, 944, 667, 667, 611, 333, 278, 333, 584, 556, 333, 556, 611, 556, 611,
  556, 333, 611, 611, 278, 278, 556, 278, 889, 611, 611, 611, 611, 389, 556, 333, 611, 556, 778, 556, 556, 500, 389,
  280, 389, 584,
];
// Any other letter: a little wider than the Latin average, so a guess errs towards one line more.
const otherAdvance = 600;

/** Ideographs, kana, hangul and full-width forms: an em wide each, and a line may break after any. */
const isWide = (code: number): boolean =>
  (code >= 0x2e80 && code <= 0xa4cf) ||
  (code >= 0xac00 && code <= 0xd7a3) ||
  (code >= 0xf900 && code <= 0xfaff) ||
  (code >= 0xfe30 && code <= 0xfe4f) ||
  (code >= 0xff00 && code <= 0xffef);

function advance(code: number, face: TextFace): number {
  if (isWide(code)) return 1000;
  const table = face.bold ? boldAdvances : regularAdvances;
  return (code >= 32 && code <= 126 ? table[code - 32] : undefined) ?? otherAdvance;
}

/**
 * How many lines a text takes in `width`, wrapped as a page wraps it: at spaces, after any wide
 * character, and inside a word only when the word alone is wider than the line. An estimate from
 * the face's advances: where it matters, what was drawn is the final word.
 */
export function textLines(text: string, face: TextFace, width: number): number {
  if (text === "") return 0;
  const widthOf = (code: number) => (advance(code, face) * face.fontSize) / 1000 + face.letterSpacing;
  let lines = 1;
  let line = 0;
  let word = 0;
  let spaces = 0;
  const breakHere = () => {
    if (line > 0 && line + spaces + word > width) {
      lines += 1;
      line = 0;
    } else if (line > 0) line += spaces;
    line += word;
    // A word too long for any line runs on over as many lines as it fills.
    while (line > width) {
      lines += 1;
      line -= width;
    }
    word = 0;
    spaces = 0;
  };
  for (const character of text) {
    const code = character.codePointAt(0) ?? 0;
    if (character === "\n") {
      breakHere();
      lines += 1;
      line = 0;
    } else if (character === " ") {
      if (word > 0) breakHere();
      spaces += widthOf(code);
    } else if (isWide(code)) {
      breakHere();
      word = widthOf(code);
      breakHere();
    } else word += widthOf(code);
  }
  breakHere();
  return lines;
}
