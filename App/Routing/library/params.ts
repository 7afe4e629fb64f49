/** What a route carries besides its name. */
export type Params = Readonly<Record<string, unknown>>;
