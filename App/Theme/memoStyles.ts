import { platform } from "../Platform";
import { compileWaitingStyles } from "./createStyles";

type StyleInput = string | number | boolean | undefined;

// The builders whose sheets follow the language alone, nothing, or inputs known ahead: they can be
// built before their screen draws.
const ahead: ((lang: string) => void)[] = [];

/**
 * Makes a style-sheet builder build once for each set of inputs, and hand the same sheet back after;
 * building is costly, and a screen that builds while it draws makes every drawing slow. Sheets also
 * depend on the device (its screen, its font scale), so a newly installed platform starts afresh.
 */
export function memoStyles<Inputs extends StyleInput[], Sheet>(
  build: (...inputs: Inputs) => Sheet,
  /** For a sheet of more inputs than the language: those it is drawn with on this device, for a language. */
  inputsAhead?: (lang: string) => Inputs,
) {
  let device: unknown;
  const sheets = new Map<string, Sheet>();
  const sheetOf = (...inputs: Inputs): Sheet => {
    const services = platform();
    if (services !== device) {
      device = services;
      sheets.clear();
    }
    const key = JSON.stringify([services.screen.fontScale(), ...inputs]);
    const known = sheets.get(key);
    if (known !== undefined) return known;
    const sheet = build(...inputs);
    sheets.set(key, sheet);
    return sheet;
  };
  const given = sheetOf as (...inputs: StyleInput[]) => Sheet;
  if (inputsAhead) ahead.push((lang) => given(...inputsAhead(lang)));
  else if (build.length === 0) ahead.push(() => given());
  else if (build.length === 1) ahead.push((lang) => given(lang));
  return sheetOf;
}

/**
 * Builds, for the language and this device, every sheet not built yet that depends on the language
 * alone, on nothing, or on inputs it knows ahead, and compiles every style no screen has drawn yet:
 * code that has just arrived then draws its first screen without building its sheets. Any other
 * sheet is built as its screen draws.
 */
export function buildStylesAhead(lang: string): void {
  for (const build of ahead) build(lang);
  compileWaitingStyles();
}
