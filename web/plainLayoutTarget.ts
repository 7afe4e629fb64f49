import { libraryRewrite } from "./libraryRewrite";

const layoutModule = /[\\/]react-native-web[\\/]dist[\\/]modules[\\/]useElementLayout[\\/]index\.js$/;
const getterTarget =
  /Object\.defineProperty\(event\.nativeEvent,\s*"target",\s*\{\s*enumerable:\s*true,\s*get:\s*\(\)\s*=>\s*entry\.target\s*\}\);/g;

/**
 * The renderer's layout module with each layout event's `target` a plain property. As a getter, the
 * first one made stayed with the shape V8 keeps for the event for the page's life, and with it the
 * first view ever measured, its screen long gone, and everything that screen drew. Fails on a
 * renderer whose event is not made where this looks, rather than build one that still holds it.
 */
export function plainTargetModule(source: string): string {
  const found = source.match(getterTarget)?.length ?? 0;
  if (found !== 1) throw new Error("react-native-web's layout event is not the one this build makes plain");
  return source.replace(getterTarget, "event.nativeEvent.target = entry.target;");
}

/** The build-time rewrite of the renderer's layout events, for every view with `onLayout`. */
export const plainLayoutTarget = () => libraryRewrite("zorvan:plain-layout-target", layoutModule, plainTargetModule);
