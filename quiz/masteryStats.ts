/** The figures of one progress card on the home screen. */
export interface MasteryStats {
  /** Any progress at all. */
  active: boolean;
  /** Whole percent, 0 to 100. */
  mastery: number;
  /** Whole percent, 0 to 100. */
  averageScore: number;
}
