export interface AppRestart {
  /** Reloads the app from its entry (the JavaScript bundle on a phone, the page on the web). */
  restart(): Promise<void>;
}
