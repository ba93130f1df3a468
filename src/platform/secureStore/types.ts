/** A small store for secrets: Keychain / Keystore on a phone, an encrypted store in the browser. */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}
