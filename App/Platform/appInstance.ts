/**
 * A holder for one of the app's single instances (store, translator, services). The entry installs
 * it once at start and every test installs a fresh one, so no module keeps state a test cannot reset.
 */
export function appInstance<T>(what: string) {
  let current: T | undefined;
  return {
    install(value: T): T {
      current = value;
      return value;
    },
    get(): T {
      if (current === undefined) throw new Error(`${what} is not installed`);
      return current;
    },
    /** The instance when one is installed. */
    installed: (): T | undefined => current,
  };
}
