// Attributes react-native-web hands to the page that React Native's prop types do not name.

/** Takes a part of the screen out of reach of Tab, pointer and screen reader while something covers it. */
export const unreachableWhile = (covered: boolean) => ({ inert: covered, "aria-hidden": covered });

/** Marks a toggle that is on, such as a picked end of a range. */
export const pressedWhen = (pressed: boolean) => ({ "aria-pressed": pressed });

/** Marks the control of the place the member is at, as a screen reader announces it. */
export const currentPlaceWhen = (current: boolean) => (current ? { "aria-current": "page" as const } : {});
