/*
 * Adds to the shared apology styles an overlay that fills its parent.
 */
import { ScreenApologyStyles } from "../../Components/feedback/ScreenApologyStyles";
import { createStyles } from "../../Theme/createStyles";

export const ServiceUnavailablePageStyles = {
  ...ScreenApologyStyles,
  ...createStyles({
    overlay: { flex: 1 },
  }),
};
