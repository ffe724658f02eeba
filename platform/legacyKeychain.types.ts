/** The one generic keychain credential that earlier installs kept the signed-in user in. */
export interface LegacyKeychain {
  /** The credential's password text, or null when there is none. */
  read(): Promise<string | null>;
  reset(): Promise<void>;
}
