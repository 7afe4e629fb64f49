import { libraryRewrite } from "./libraryRewrite";

const styleSheetModule = /[\\/]react-native-web[\\/]dist[\\/]exports[\\/]StyleSheet[\\/]index\.js$/;
const eagerCreate = "function create(styles) {";

// Each style is compiled by the renderer's own `create`, alone, the first time something reads it.
const lazyCreate = `
function create(styles) {
  const sheet = {};
  Object.keys(styles).forEach((key) => {
    let compiled, done = false;
    Object.defineProperty(sheet, key, { enumerable: true, get() {
      if (!done) { compiled = compileSheet({ [key]: styles[key] })[key]; done = true; }
      return compiled;
    } });
  });
  return sheet;
}
`;

/**
 * The renderer's style-sheet module with a `create` that compiles each style when it is first read.
 * The renderer's components make their sheets as their modules load, so the dialogs', the scroll
 * view's and the picture's rules were all compiled and inserted before the first picture, drawn or
 * not. Fails on a renderer whose `create` is not where this looks, rather than build eager sheets.
 */
export function lazySheetModule(source: string): string {
  const at = source.indexOf(eagerCreate);
  if (at < 0 || source.includes(eagerCreate, at + 1))
    throw new Error("react-native-web's StyleSheet.create is not the one this build makes lazy");
  return source.replace(eagerCreate, "function compileSheet(styles) {") + lazyCreate;
}

/** The build-time rewrite of the renderer's `StyleSheet.create`, for its own components and the app's. */
export const lazyLibrarySheets = () => libraryRewrite("zorvan:lazy-library-sheets", styleSheetModule, lazySheetModule);
