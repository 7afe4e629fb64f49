import { startTransition, useLayoutEffect, useState } from "react";
import { useStore } from "react-redux";
import { useScreenCovered } from "../../Routing/library/NavigationContext";
import type { AppState } from "../../State/AppState";
import { selectPrivacyMode } from "../../State/selectors";

/**
 * Whether privacy mode masks the amounts, as this screen shows it: a shown screen follows the eye in
 * the frame the tap draws; a screen covered by another follows after it, so the eye's tap waits
 * only for what the member sees.
 */
export function usePrivacyMode(): boolean {
  const store = useStore<AppState>();
  const covered = useScreenCovered();
  const [masked, setMasked] = useState(() => selectPrivacyMode(store.getState()));
  useLayoutEffect(() => {
    const follow = () => {
      const now = selectPrivacyMode(store.getState());
      if (covered()) startTransition(() => setMasked(now));
      else setMasked(now);
    };
    // A change before the screen subscribed shows before its next frame.
    follow();
    return store.subscribe(follow);
  }, [store, covered]);
  return masked;
}
