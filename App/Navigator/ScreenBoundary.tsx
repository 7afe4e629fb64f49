import { Component, type ErrorInfo, type ReactNode, useState } from "react";
import { DialogComponent } from "../Components/dialogs/DialogComponent";
import { onError } from "../Components/dialogs/ErrorDialogHelper";
import { Loader } from "../Components/feedback/Loader";
import { ScreenApology } from "../Components/feedback/ScreenApology";
import { type ScreenTexts, useScreenTexts } from "../Components/hooks/useScreenTexts";
import type { DrawerPanelProps, NavigationHandle } from "../Routing/library/types";
import { logEvent } from "../Services/Analytics/analyticsReports";
import { logOut } from "../Session/logout";
import { appStore } from "../State/Store";

/** An area's code that did not arrive; a Retry may fetch it. */
export class AreaDownloadError extends Error {
  constructor(routeName: string, cause: unknown) {
    super(`The code of ${routeName} did not arrive`, { cause });
    this.name = "AreaDownloadError";
  }
}

/** Tells the analytics which part of the app failed, and how. */
export function recordFailure(screenName: string, failure: "download" | "render"): void {
  logEvent("screen_failure", { screen_name: screenName, failure });
}

/**
 * Where a member goes from a screen that cannot be shown: the dashboard when logged in, unless the
 * dashboard is what failed, which leaves logging out; the landing page when logged out.
 */
function wayBack(routeName: string, navigation: NavigationHandle, t: ScreenTexts["t"]) {
  if (!appStore().getState().app.isLogin) return { text: t("BACK"), go: () => navigation.navigate("LandingPage") };
  if (routeName !== "HomePage")
    return { text: t("ScreenFailed_BackToDashboard"), go: () => navigation.navigate("HomePage") };
  return { text: t("Logout"), go: () => logOut(true, () => navigation.navigate("LandingPage")) };
}

interface FallbackProps {
  routeName: string;
  navigation: NavigationHandle;
  error: Error;
  /** Draws the screen afresh, fetching its code again when that is what failed. */
  retry(): void;
  /** Leaves code that did not arrive to be fetched again wherever the route is drawn next. */
  forget(): void;
}

/** The download-failed screen: the disconnected dialog over a loader, with Retry and a way back. */
export function DownloadFailed({ back, retry }: { back(): void; retry(): void }) {
  const [shown, setShown] = useState(true);
  const { t } = useScreenTexts();
  const dialog = onError(
    { error: "DISCONNECTED", message: t("GenericError_Disconnected") },
    {
      buttons: {
        dismiss: { text: t("DISMISS"), callback: back },
        action: { text: t("RETRY"), callback: retry },
      },
    },
  );
  const [dismiss, again] = dialog.buttons;
  return (
    <>
      <Loader hideBackground />
      <DialogComponent
        showDialog={shown}
        title={dialog.title}
        content={dialog.message}
        primaryButton={again}
        secondaryButton={dismiss}
        closeDialog={() => setShown(false)}
      />
    </>
  );
}

/** The drawer's panel whose code did not arrive: told when the member opens it, and closed by Dismiss. */
export function PanelDownloadFailed({ navigation, isDrawerOpen, retry }: DrawerPanelProps & { retry(): void }) {
  return isDrawerOpen ? <DownloadFailed back={() => navigation.closeDrawer()} retry={retry} /> : null;
}

function AreaDownloadFailed({ routeName, navigation, retry, forget }: FallbackProps) {
  const back = wayBack(routeName, navigation, useScreenTexts().t);
  return (
    <DownloadFailed
      back={() => {
        forget();
        back.go();
      }}
      retry={retry}
    />
  );
}

function RenderFailed({ routeName, navigation, retry }: FallbackProps) {
  const back = wayBack(routeName, navigation, useScreenTexts().t);
  return (
    <ScreenApology
      buttonText={back.text}
      onPress={() => {
        back.go();
        // The same route may stay shown (the dashboard after a fault in it): it is drawn afresh.
        retry();
      }}
    />
  );
}

interface BoundaryProps extends Omit<FallbackProps, "error"> {
  children: ReactNode;
}

/** Keeps a screen's failure inside the screen: the header, the drawer and the store carry on. */
export class ScreenBoundary extends Component<BoundaryProps, { error: Error | null }> {
  override state: { error: Error | null } = { error: null };

  static getDerivedStateFromError(error: unknown) {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo) {
    recordFailure(this.props.routeName, error instanceof AreaDownloadError ? "download" : "render");
  }

  override render() {
    const { error } = this.state;
    if (!error) return this.props.children;
    const Fallback = error instanceof AreaDownloadError ? AreaDownloadFailed : RenderFailed;
    return <Fallback {...this.props} error={error} />;
  }
}
