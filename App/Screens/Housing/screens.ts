import type { AreaScreens } from "../../Navigation/core/types";
import { Property } from "./Property";
import { PropertyDetails } from "./PropertyDetails";

/** The area's screens, loaded on its first visit; a route not listed yet shows the stand-in page. */
export const screens: AreaScreens = { Property, PropertyDetails };
