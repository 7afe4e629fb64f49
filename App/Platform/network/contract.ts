/** Network reachability. `null` means the platform cannot tell. */
export interface NetworkReachability {
  isConnected(): Promise<boolean | null>;
}
