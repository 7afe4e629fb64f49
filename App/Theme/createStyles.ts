import { StyleSheet } from "react-native";

type Sheet<T> = { [K in keyof T]: T[K] };

// Each style not compiled yet, by the step that compiles it.
const waiting = new Set<() => unknown>();

/**
 * A style sheet whose styles are each compiled the first time something draws with them. The
 * renderer turns a style into CSS rules as it is registered, and a sheet holds styles for states a
 * screen seldom shows: registering all of them as their code loaded made the start, and each
 * screen's first drawing, pay for what they did not draw.
 */
export function createStyles<const T extends StyleSheet.NamedStyles<T>>(styles: T): Sheet<T> {
  const sheet = {} as Sheet<T>;
  for (const key of Object.keys(styles) as (keyof T & string)[]) {
    let compiled: T[typeof key] | undefined;
    const compile = () => {
      if (compiled === undefined) {
        compiled = StyleSheet.create({ [key]: styles[key] } as Pick<T, typeof key>)[key];
        waiting.delete(compile);
      }
      return compiled;
    };
    waiting.add(compile);
    Object.defineProperty(sheet, key, { enumerable: true, get: compile });
  }
  return sheet;
}

/** Compiles every style not drawn yet, for a moment the device has to spare. */
export function compileWaitingStyles(): void {
  for (const compile of waiting) compile();
}
