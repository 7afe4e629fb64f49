import type { AreaScreens } from "../../Routing/library/types";
import { ServiceUnavailablePage } from "./ServiceUnavailablePage";

/** The area's screens, loaded on its first visit. */
export const screens: AreaScreens = { ServiceUnavailablePage };
