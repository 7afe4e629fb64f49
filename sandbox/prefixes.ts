/** The path prefixes the simulated back ends answer under; the dev server forwards them. */
export const backEndPrefixes: readonly string[] = [];
