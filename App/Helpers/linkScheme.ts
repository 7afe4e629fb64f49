/** The link with its scheme in lower case: schemes are case-blind, so "HTTPS://" is "https://". */
export function withLowerCaseScheme(url: string): string {
  const scheme = /^[a-z][a-z0-9+.-]*(?=:)/i.exec(url)?.[0];
  return scheme === undefined ? url : scheme.toLowerCase() + url.slice(scheme.length);
}
