// Under the dev server the drawing library's native-only modules are evaluated, not shaken out as in
// the build; they ask the renderer for two names it does not have on the web.
export * from "react-native-web";
export const codegenNativeComponent = (): null => null;
export const TurboModuleRegistry = { get: (): null => null };
