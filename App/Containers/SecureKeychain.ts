import { platform } from "../Platform";

/** The keychain wrapper start-up uses: true once the credential is gone; a store failure reaches the caller. */
export const SecureKeychain = {
  async deleteGenericCredential(identifier: string): Promise<boolean> {
    await platform().secureStore.removeCredential(identifier);
    return true;
  },
};
