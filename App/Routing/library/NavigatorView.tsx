import {
  memo,
  type ReactNode,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
} from "react";
import { StyleSheet, TouchableWithoutFeedback, View } from "react-native";
import { createNavigationHandle } from "./createNavigationHandle";
import { declares } from "./depthOf";
import { drawerWidth } from "./drawerWidth";
import { FreshScreenGuard } from "./FreshScreenGuard";
import { NavigationContext, ScreenCoveredContext, ScreenRegistryContext, useNavigationHost } from "./NavigationContext";
import type { Router } from "./Router";
import type { DrawerNavState, NavigatorState, NavRoute, StackNavState } from "./types";

function useRegistry() {
  const registry = useContext(ScreenRegistryContext);
  if (!registry) throw new Error("A navigator is shown outside AppNavigation");
  return registry;
}

function useHandle(route: NavRoute) {
  const binding = useContext(NavigationContext);
  if (!binding) throw new Error("A navigator is shown outside AppNavigation");
  return useMemo(() => createNavigationHandle(route, binding), [route, binding]);
}

function ScreenView({ route }: { route: NavRoute }) {
  const navigation = useHandle(route);
  const registry = useRegistry();
  const Screen = registry.screen(route.routeName);
  return (
    <Suspense fallback={<registry.loading />}>
      <Screen navigation={navigation} />
    </Suspense>
  );
}

// A route redraws only when its own state does: opening the panel or moving another stack's top
// leaves the screens below as they are.
const RouteView = memo(function RouteView({ router, route }: { router: Router; route: NavRoute }) {
  const child = router.childRouter(route.routeName);
  if (child && route.state) return <NavigatorView router={child} route={route} state={route.state} />;
  const def = declares(router.def.routes, route.routeName) ? router.def.routes[route.routeName] : undefined;
  return def?.kind === "screen" ? <ScreenView route={route} /> : null;
});

/** Tells the screens inside whether they are covered, without redrawing them when that changes. */
function CoveredWhile({ covered, children }: { covered: boolean; children: ReactNode }) {
  const outer = useContext(ScreenCoveredContext);
  const now = useRef(covered);
  useLayoutEffect(() => {
    now.current = covered;
  }, [covered]);
  const isCovered = useCallback(() => now.current || outer(), [outer]);
  return <ScreenCoveredContext.Provider value={isCovered}>{children}</ScreenCoveredContext.Provider>;
}

/** Every route of the stack stays mounted; only the top one is shown. */
function StackView({ router, state }: { router: Router; state: StackNavState }) {
  return (
    <View style={styles.fill}>
      {state.routes.map((route, i) => (
        <View key={route.key} style={[styles.fill, styles.layer, i !== state.index && styles.hidden]}>
          <CoveredWhile covered={i !== state.index}>
            <FreshScreenGuard shownAs={i === state.index ? route.key : undefined}>
              <RouteView router={router} route={route} />
            </FreshScreenGuard>
          </CoveredWhile>
        </View>
      ))}
    </View>
  );
}

const slide = { durationMs: 250, easing: "easeOutCubic" } as const;

/** The active area only, with the side panel sliding in over it and the area dimmed behind. */
function DrawerView({ router, route, state }: { router: Router; route: NavRoute; state: DrawerNavState }) {
  const navigation = useHandle(route);
  const active = state.routes[state.index];
  const def = router.def;
  const registry = useRegistry();
  const host = useNavigationHost();
  const width = useMemo(() => drawerWidth(host.screenWidth()), [host]);
  // While open, back closes the panel before any screen below hears of it.
  useEffect(() => {
    if (!state.isDrawerOpen) return;
    return host.addBackListener(() => {
      navigation.closeDrawer();
      return true;
    });
  }, [state.isDrawerOpen, navigation, host]);
  // The area behind goes out of reach while open; on closing, focus goes back to what opened the panel.
  useLayoutEffect(() => {
    if (state.isDrawerOpen) return host.rememberFocus();
  }, [state.isDrawerOpen, host]);
  if (def.kind !== "drawer" || !active) return null;
  const Panel = registry.panel;
  const { Toggle } = host;
  const open = state.isDrawerOpen;
  return (
    <View style={styles.fill}>
      <View key={active.key} style={styles.fill} {...host.unreachableWhile(state.isDrawerOpen)}>
        <FreshScreenGuard shownAs={state.isDrawerOpen ? undefined : active.key}>
          <RouteView router={router} route={active} />
        </FreshScreenGuard>
      </View>
      <Toggle
        active={open}
        kind="presence"
        {...slide}
        style={[styles.layer, styles.fill]}
        pointerEvents={open ? "auto" : "none"}
        aria-hidden={!open}
      >
        <Toggle active={open} kind="fade" {...slide} style={[styles.layer, styles.fill, styles.dim]}>
          {/* Not a Pressable: its hover hook keeps the last pointer event, whose target is the gone
              screen's menu button, for as long as the backdrop lives. */}
          <TouchableWithoutFeedback
            accessibilityRole="button"
            accessibilityLabel={host.closeDrawerLabel()}
            onPress={() => navigation.closeDrawer()}
          >
            <View style={styles.fill} />
          </TouchableWithoutFeedback>
        </Toggle>
        <Toggle active={open} kind="slideFromLeft" {...slide} style={[styles.panel, { width }]}>
          <FreshScreenGuard shownAs={open ? active.key : undefined}>
            <Panel navigation={navigation} activeItemKey={active.routeName} isDrawerOpen={open} />
          </FreshScreenGuard>
        </Toggle>
      </Toggle>
    </View>
  );
}

export function NavigatorView({ router, route, state }: { router: Router; route: NavRoute; state: NavigatorState }) {
  return state.type === "stack" ? (
    <StackView router={router} state={state} />
  ) : (
    <DrawerView router={router} route={route} state={state} />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  layer: StyleSheet.absoluteFill,
  hidden: { display: "none" },
  dim: { backgroundColor: "rgba(0, 0, 0, 0.5)" },
  panel: { position: "absolute", top: 0, bottom: 0, left: 0 },
});
