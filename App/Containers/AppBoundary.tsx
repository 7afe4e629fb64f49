/*
 * Catches render errors from the tree below it and swaps that tree for an apology with one button.
 * A failure sets the state flag and is recorded; the button resets navigation to the landing page
 * and then renders the children again. A logged-in member is logged out before that happens.
 */
import { Component, Fragment, type ReactNode } from "react";
import { ScreenApology } from "../Components/feedback/ScreenApology";
import { useScreenTexts } from "../Components/hooks/useScreenTexts";
import { recordFailure } from "../Navigator/ScreenBoundary";
import { NavigationActions } from "../Routing/library/actions";
import { logOut } from "../Session/logout";
import { appStore } from "../State/Store";

const toLanding = () => appStore().dispatch(NavigationActions.reset([NavigationActions.navigate("LandingPage")], 0));

/** The last net under the whole app: an apology and a way back to the landing page, never a blank page. */
export class AppBoundary extends Component<{ children: ReactNode }, { failed: boolean; attempt: number }> {
  override state = { failed: false, attempt: 0 };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch() {
    recordFailure("App", "render");
  }

  /**
   * Both fields change in one update: the flag clears and the Fragment's key goes from 0 to 1, so
   * the children mount from scratch with new state.
   */
  private restart = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  override render() {
    if (!this.state.failed) return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
    // Read straight from the store at render time; the button's text and its action both follow
    // this one value.
    const loggedIn = appStore().getState().app.isLogin;
    const leave = () => {
      if (!loggedIn) {
        toLanding();
        this.restart();
        return;
      }
      // Reset and restart wait in the callback, so the apology stays up until logOut calls back.
      logOut(true, () => {
        toLanding();
        this.restart();
      });
    };
    return <AppApology loggedIn={loggedIn} onLeave={leave} />;
  }
}

function AppApology({ loggedIn, onLeave }: { loggedIn: boolean; onLeave: () => void }) {
  const { t } = useScreenTexts();
  return <ScreenApology buttonText={t(loggedIn ? "Logout" : "BACK")} onPress={onLeave} />;
}
