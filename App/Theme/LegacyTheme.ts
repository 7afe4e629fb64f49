import { LegacyColors } from "./LegacyColors";
import { Metrics } from "./Metrics";

/** The older index. Its type scale is read by no screen and is not kept. */
export const LegacyTheme = { Colors: LegacyColors, Metrics } as const;
