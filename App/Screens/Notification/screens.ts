import type { AreaScreens } from "../../Routing/library/types";
import { NotificationDetails } from "./NotificationDetails";
import { NotificationListing } from "./NotificationListing";
import { Settings } from "./Settings";

/** The area's screens, loaded on its first visit. */
export const screens: AreaScreens = { NotificationListing, NotificationDetails, Settings };
