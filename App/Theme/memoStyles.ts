import { platform } from "../Platform";

type StyleInput = string | number | boolean | undefined;

/**
 * Makes a style-sheet builder build once for each set of inputs, and hand the same sheet back after;
 * building is costly, and a screen that builds while it draws makes every drawing slow. Sheets also
 * depend on the device (its screen, its font scale), so a newly installed platform starts afresh.
 */
export function memoStyles<Inputs extends StyleInput[], Sheet>(build: (...inputs: Inputs) => Sheet) {
  let device: unknown;
  const sheets = new Map<string, Sheet>();
  return (...inputs: Inputs): Sheet => {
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
}
