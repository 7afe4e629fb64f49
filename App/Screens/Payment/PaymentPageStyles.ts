/*
 * Gives the waiting screen a grey full-height background and a body that fills the space below the
 * header.
 */
import { createStyles } from "../../Theme/createStyles";
import { LegacyColors } from "../../Theme/LegacyColors";
import { memoStyles } from "../../Theme/memoStyles";

export const PaymentPageStyles = memoStyles(() => {
  return createStyles({
    screen: { flex: 1, backgroundColor: LegacyColors.overlayGray },
    body: { flex: 1 },
  });
});
