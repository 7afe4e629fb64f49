import type { Params } from "./params";

/**
 * The app's route names (`names`) and what each route carries (`params`), merged in by the app:
 * the library imports nothing of it. A route absent from `params` carries nothing.
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled in by declaration merging
export interface RegisteredRoutes {}

export type RouteName = RegisteredRoutes extends { names: infer Names extends string } ? Names : string;

type ParamTable = RegisteredRoutes extends { params: infer Table } ? Table : Record<string, Params>;

/** A table of what routes carry, each key a declared route name. */
export type ParamTableOf<Table extends { [Name in keyof Table]: Name extends RouteName ? object : never }> = Table;

/** What a route that carries nothing is given: an empty record at most. */
export type NoParams = Readonly<Record<string, never>>;

// Spelt out field by field, so a declared interface fits the records navigation keeps.
type Fields<T> = { [Field in keyof T]: T[Field] };

export type ParamsOf<R extends RouteName> = R extends keyof ParamTable ? Fields<ParamTable[R]> : NoParams;

/** Every route name declared in a navigator tree, at any depth. */
export type RouteNamesOf<Def> = Def extends { routes: infer Routes }
  ? { [Name in keyof Routes & string]: Name | RouteNamesOf<Routes[Name]> }[keyof Routes & string]
  : never;
