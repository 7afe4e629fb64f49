/** The phone's keychain: one secret credential per service name. */
export interface SecureStore {
  getCredential(service: string): Promise<string | null>;
  setCredential(service: string, secret: string): Promise<void>;
  removeCredential(service: string): Promise<void>;
}
