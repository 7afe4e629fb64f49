import type { AreaScreens } from "../../Routing/library/types";
import { OnBoarding } from "./OnBoarding";

/** The area's screens, loaded on its first visit. */
export const screens: AreaScreens = { OnBoarding };
