import { useEffect } from "react";
import { AppNavigation } from "../Navigation/AppNavigation";
import { platform } from "../Platform";
import { handleOpenURL } from "./handleOpenURL";

/** The shell around the navigation tree: routes incoming links. */
export function AppContainer() {
  useEffect(() => {
    const links = platform().incomingLinks;
    const stop = links.addListener(handleOpenURL);
    void links.getInitialURL().then((url) => {
      if (url) handleOpenURL(url);
    });
    return stop;
  }, []);
  return <AppNavigation />;
}
