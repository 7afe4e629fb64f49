import type { RouteName } from "../../Routing/library/types";

/** What a caller may put in place of the page's apology and Log Out. */
// A type, not an interface, so that it fits the navigator's parameter records.
export type ServiceUnavailableParams = {
  customHandling?: {
    /** HTML; the page wraps it in a division. */
    errorMessage: string;
    button: { buttonText: string; toPage: RouteName };
    /** The name the tracker is told in place of the page's own. */
    fromScreen: string;
  };
};
