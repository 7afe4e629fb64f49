/** Returns true when it has dealt with the press. */
export type BackHandler = () => boolean;

/** The hardware back button. Handlers are asked last added first until one deals with the press. */
export interface HardwareBack {
  addListener(handler: BackHandler): () => void;
  /** Whether the app has somewhere to go back to, so the platform can keep its own history in step. */
  setBackEnabled(enabled: boolean): void;
}
