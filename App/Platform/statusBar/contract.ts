export interface StatusBarLook {
  barStyle: "light-content" | "dark-content";
  backgroundColor: string;
  animated: boolean;
}

/** The system status bar above the app. */
export interface StatusBar {
  set(look: StatusBarLook): void;
}
