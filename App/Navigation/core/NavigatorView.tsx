/*
 * Draws the navigation state as nested views. `NavigatorView` picks a stack or a drawer by the
 * state's type, and each of their routes goes through `RouteView`, which either descends into a
 * child navigator or ends at a screen. State comes down as props; changes go back up through the
 * handle that screens and the panel receive. The registry, the binding and the host must be
 * provided by contexts above, and a missing one throws.
 */
import { Suspense, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import { Animated, Easing, Pressable, StyleSheet, View } from "react-native";
import { createNavigationHandle } from "./createNavigationHandle";
import { declares } from "./depthOf";
import { drawerWidth } from "./drawerWidth";
import { FreshScreenGuard } from "./FreshScreenGuard";
import { NavigationContext, ScreenRegistryContext, useNavigationHost } from "./NavigationContext";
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
  // The handle stays the same until the route object or the binding changes, so effects that
  // depend on it do not run again on every render.
  return useMemo(() => createNavigationHandle(route, binding), [route, binding]);
}

function ScreenView({ route }: { route: NavRoute }) {
  const navigation = useHandle(route);
  const registry = useRegistry();
  const Screen = registry.screen(route.routeName);
  // Each screen has its own boundary: while its code is loading, just that screen shows the
  // loading view and the navigators around it stay drawn.
  return (
    <Suspense fallback={<registry.loading />}>
      <Screen navigation={navigation} />
    </Suspense>
  );
}

function RouteView({ router, route }: { router: Router; route: NavRoute }) {
  const child = router.childRouter(route.routeName);
  // The child state sits on the route itself, and this is where the recursion goes one level down.
  if (child && route.state) return <NavigatorView router={child} route={route} state={route.state} />;
  // Nothing is drawn for an undeclared name, nor for a nested navigator whose route has no state
  // yet.
  const def = declares(router.def.routes, route.routeName) ? router.def.routes[route.routeName] : undefined;
  return def?.kind === "screen" ? <ScreenView route={route} /> : null;
}

/** Every route of the stack stays mounted; only the top one is shown. */
function StackView({ router, state }: { router: Router; state: StackNavState }) {
  return (
    <View style={styles.fill}>
      {state.routes.map((route, i) => (
        <View key={route.key} style={[styles.fill, styles.layer, i !== state.index && styles.hidden]}>
          <FreshScreenGuard shownAs={i === state.index ? route.key : undefined}>
            <RouteView router={router} route={route} />
          </FreshScreenGuard>
        </View>
      ))}
    </View>
  );
}

const slideMs = 250;

/** 0 closed, 1 open, moving between the two as the drawer opens and closes; `shown` until fully closed. */
function useDrawerMotion(isOpen: boolean) {
  // Starts at the end that matches the first state, so a drawer created open does not slide in.
  const progress = useRef(new Animated.Value(isOpen ? 1 : 0)).current;
  const [shown, setShown] = useState(isOpen);
  useEffect(() => {
    // Shown before the slide begins; otherwise the panel would move in unseen.
    if (isOpen) setShown(true);
    const motion = Animated.timing(progress, {
      toValue: isOpen ? 1 : 0,
      duration: slideMs,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    motion.start(({ finished }) => {
      // A slide that is cut short reports `finished` as false. Closing and then reopening halfway
      // therefore leaves the panel shown, and the new slide goes on from where the old one
      // stopped.
      if (finished && !isOpen) setShown(false);
    });
    // Stops the running slide before the next one starts on the same value, and when the drawer is
    // unmounted.
    return () => motion.stop();
  }, [isOpen, progress]);
  return { progress, shown };
}

/** The active area only, with the side panel sliding in over it and the area dimmed behind. */
function DrawerView({ router, route, state }: { router: Router; route: NavRoute; state: DrawerNavState }) {
  const navigation = useHandle(route);
  const active = state.routes[state.index];
  const def = router.def;
  const registry = useRegistry();
  const host = useNavigationHost();
  const width = useMemo(() => drawerWidth(host.screenWidth()), [host]);
  const { progress, shown } = useDrawerMotion(state.isDrawerOpen);
  // While open, back closes the panel before any screen below hears of it.
  useEffect(() => {
    // Closed, the drawer adds no listener. The function returned when open removes it again, on
    // closing or unmounting.
    if (!state.isDrawerOpen) return;
    return host.addBackListener(() => {
      navigation.closeDrawer();
      return true;
    });
  }, [state.isDrawerOpen, navigation, host]);
  // The area behind goes out of reach while open; on closing, focus goes back to what opened the panel.
  useLayoutEffect(() => {
    // `rememberFocus` runs on opening, and the function it answers with becomes the cleanup, which
    // React runs on closing. As a layout effect it comes before the passive effects of the same
    // commit, so focus moved by one of those is not what gets noted.
    if (state.isDrawerOpen) return host.rememberFocus();
  }, [state.isDrawerOpen, host]);
  // This exit has to stay below the hooks, which React needs to be called in the same order on
  // every render.
  if (def.kind !== "drawer" || !active) return null;
  const Panel = registry.panel;
  // With a width of 300, progress 0 puts the panel at -300, just off the left edge, 0.5 at -150,
  // and 1 at 0.
  const slide = { transform: [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [-width, 0] }) }] };
  // The key on the area makes a switch unmount the old area and mount the new one. The panel has
  // no such key and stays mounted while hidden, so its state and effects live on. Presses are let
  // through by `isDrawerOpen`, not `shown`: a closing panel is still visible but no longer takes
  // them.
  return (
    <View style={styles.fill}>
      <View key={active.key} style={styles.fill} {...host.unreachableWhile(state.isDrawerOpen)}>
        <FreshScreenGuard shownAs={state.isDrawerOpen ? undefined : active.key}>
          <RouteView router={router} route={active} />
        </FreshScreenGuard>
      </View>
      <View
        style={[styles.layer, styles.fill, !shown && styles.hidden]}
        pointerEvents={state.isDrawerOpen ? "auto" : "none"}
        aria-hidden={!state.isDrawerOpen}
      >
        <Animated.View style={[styles.layer, styles.fill, styles.dim, { opacity: progress }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close menu"
            style={styles.fill}
            onPress={() => navigation.closeDrawer()}
          />
        </Animated.View>
        <Animated.View style={[styles.panel, { width }, slide]}>
          <FreshScreenGuard shownAs={state.isDrawerOpen ? active.key : undefined}>
            <Panel navigation={navigation} activeItemKey={active.routeName} isDrawerOpen={state.isDrawerOpen} />
          </FreshScreenGuard>
        </Animated.View>
      </View>
    </View>
  );
}

/**
 * The drawer needs its own route to make the handle it closes itself with; a stack makes none and
 * is given just its state.
 */
export function NavigatorView({ router, route, state }: { router: Router; route: NavRoute; state: NavigatorState }) {
  return state.type === "stack" ? (
    <StackView router={router} state={state} />
  ) : (
    <DrawerView router={router} route={route} state={state} />
  );
}

/**
 * `hidden` takes a layer off the screen without unmounting it, so covered screens keep their
 * state.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  layer: StyleSheet.absoluteFill,
  hidden: { display: "none" },
  dim: { backgroundColor: "rgba(0, 0, 0, 0.5)" },
  panel: { position: "absolute", top: 0, bottom: 0, left: 0 },
});
