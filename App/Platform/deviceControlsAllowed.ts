/**
 * Whether the page hands its test controls (and with them the store and its tokens) to scripts: in
 * a test build always, on the development server when asked with `?device=test`, in a production
 * build never, whatever the address says.
 */
export function deviceControlsAllowed(build: { testBuild: boolean; development: boolean }, search: string): boolean {
  return build.testBuild || (build.development && new URLSearchParams(search).get("device") === "test");
}
