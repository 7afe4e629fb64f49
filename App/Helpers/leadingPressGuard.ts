import { platform } from "../Platform";

/**
 * Acts on the first press and ignores the next ones until `waitMs` have passed without a press;
 * nothing runs when the wait ends.
 */
export function leadingPressGuard(
  waitMs: number,
): <A extends unknown[]>(action: (...args: A) => void) => (...args: A) => void {
  let lastPress: number | undefined;
  return (action) =>
    (...args) => {
      const now = platform().clock.now();
      const quiet = lastPress === undefined || now - lastPress >= waitMs;
      lastPress = now;
      if (quiet) action(...args);
    };
}
