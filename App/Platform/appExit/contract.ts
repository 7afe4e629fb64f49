/** Ends the app's process. */
export interface AppExit {
  exit(): void;
}
