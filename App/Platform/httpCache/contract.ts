/** The HTTP client's response cache. */
export interface HttpCache {
  clear(): Promise<void>;
}
