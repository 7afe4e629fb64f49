/*
 * Styles for a page that fills the screen in grey, with a loader layer stretched over its body.
 */
import { createStyles } from "../../Theme/createStyles";
import { LegacyColors } from "../../Theme/LegacyColors";

export const LoginPageStyles = createStyles({
  container: { flex: 1, width: "100%", height: "100%", backgroundColor: LegacyColors.overlayGray },
  body: { flex: 1 },
  loader: { position: "absolute", top: 0, right: 0, bottom: 0, left: 0, zIndex: 1 },
});
