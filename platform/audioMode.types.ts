export interface AudioMode {
  /** Lets recordings play while an iOS phone is switched to silent. */
  playInSilentMode(): Promise<void>;
}
