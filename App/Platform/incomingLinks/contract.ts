/** Links handed to the app: the one it was opened with, and those that arrive while it runs. */
export interface IncomingLinks {
  getInitialURL(): Promise<string | null>;
  addListener(listener: (url: string) => void): () => void;
}
