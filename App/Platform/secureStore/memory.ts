import type { SecureStore } from "./contract";

/**
 * Credentials held in memory only. The browser has no keychain, so the web build uses this too:
 * a secret is never written to disk.
 */
export function createMemorySecureStore() {
  const secrets = new Map<string, string>();
  const service = {
    async getCredential(name) {
      return secrets.get(name) ?? null;
    },
    async setCredential(name, secret) {
      secrets.set(name, secret);
    },
    async removeCredential(name) {
      secrets.delete(name);
    },
  } satisfies SecureStore;
  return { service, controls: { has: (name: string) => secrets.has(name) } };
}
