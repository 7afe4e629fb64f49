/*
 * Draws the app's root view with the store's provider outside both the boundary and the container,
 * so either can read the store. The tracker is started from an effect, after the first commit
 * rather than while drawing.
 */
import { useEffect } from "react";
import { View } from "react-native";
import { Provider } from "react-redux";
import { BuildConfig } from "./Config/BuildConfig";
import { AppBoundary } from "./Containers/AppBoundary";
import { AppContainer } from "./Containers/AppContainer";
import { platform } from "./Platform";
import { appStore } from "./State/Store";
import { createStyles } from "./Theme/createStyles";

/** The root component: starts the tracker and gives every screen the store. */
export function App() {
  // The empty dependency list ties the start to mounting, so a redraw does not start the tracker
  // again.
  useEffect(() => {
    platform().talvoTracker.start(BuildConfig.TALVO_ENV);
  }, []);
  return (
    <View style={styles.fill}>
      <Provider store={appStore()}>
        <AppBoundary>
          <AppContainer />
        </AppBoundary>
      </Provider>
    </View>
  );
}

const styles = createStyles({ fill: { flex: 1 } });
