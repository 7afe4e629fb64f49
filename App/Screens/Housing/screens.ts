import type { AreaScreens } from "../../Routing/library/types";
import { Property } from "./Property";
import { PropertyDetails } from "./PropertyDetails";

/** The area's screens, loaded on its first visit. */
export const screens: AreaScreens = { Property, PropertyDetails };
