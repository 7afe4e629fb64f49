import type { AreaScreens } from "../../Routing/library/types";
import { AboutPage } from "./AboutPage";
import { ContactUs } from "./ContactUs";

/** The area's screens, loaded on its first visit. */
export const screens: AreaScreens = { AboutPage, ContactUs };
