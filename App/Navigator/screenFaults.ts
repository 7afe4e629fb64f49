/**
 * Routes whose screen a browser test has made fail while drawing, to see what a member sees when a
 * screen breaks. Only the test build's device controls reach it; it is empty otherwise.
 */
export function createScreenFaults() {
  const failing = new Set<string>();
  return {
    fail: (routeName: string) => void failing.add(routeName),
    heal: (routeName: string) => void failing.delete(routeName),
    failing: (routeName: string) => failing.has(routeName),
  };
}

export type ScreenFaults = ReturnType<typeof createScreenFaults>;
