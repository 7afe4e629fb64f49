/** Whether the app is in front: "inactive" is the short step between the two on iOS. */
export type AppStateStatus = "active" | "background" | "inactive";

/** The app's foreground state, as the OS reports it. */
export interface AppStateService {
  currentState(): AppStateStatus;
  /** Called with each new state; returns the unsubscribe. */
  addListener(listener: (state: AppStateStatus) => void): () => void;
}
