/**
 * Whether the root's copy of the first picture was drawn for this device (`key`, as the build's own
 * drawing made it). If so it is shown at once, the launch screen gone, for the renderer to take
 * over; if not, it goes, and the app draws its first picture behind the launch screen as without one.
 */
export function keepFirstFrame(root: HTMLElement, key: string, hideLaunchScreen: () => void): boolean {
  const madeFor = root.dataset.firstFrame;
  if (madeFor === undefined) return false;
  delete root.dataset.firstFrame;
  root.style.removeProperty("display");
  if (madeFor !== key) {
    root.replaceChildren();
    return false;
  }
  hideLaunchScreen();
  return true;
}
