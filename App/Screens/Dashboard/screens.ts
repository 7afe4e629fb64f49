import type { AreaScreens } from "../../Routing/library/types";
import { HomePage } from "./HomePage";

/** The area's screens, loaded on its first visit. */
export const screens: AreaScreens = { HomePage };
