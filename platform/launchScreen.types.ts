/** The native launch screen, which stays up until start-up hides it. */
export interface LaunchScreen {
  /** Keeps the launch screen up after the first frame; called once, as the bundle loads. */
  keepVisible(): Promise<void>;
  hide(): Promise<void>;
}
