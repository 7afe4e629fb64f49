import { useState } from "react";

/**
 * Whether a dialog has been asked to show at least once. Until then it draws nothing at all, so a
 * screen's waiting dialogs cost nothing at start; once shown it stays drawn, so it fades out as before.
 */
export function useShownOnce(visible: boolean): boolean {
  const [shownOnce, setShownOnce] = useState(visible);
  if (visible && !shownOnce) setShownOnce(true);
  return shownOnce || visible;
}
