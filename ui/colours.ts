/** The app's named colours. */
export const colours = {
  brandYellow: '#fdd501',
  /** Actions and titles. */
  blue: '#295199',
  green: '#40b04e',
  /** Low scores and destructive actions. */
  red: '#e1363d',
  /** Error text. */
  errorRed: '#d2131a',
  pageGrey: '#f0f3f6',
  /** Links and outlines on the instructor screens, and the announcement cards. */
  linkBlue: '#355698',
  /** Text that stands in for figures not there yet. */
  mutedGrey: '#afafaf',
  white: '#ffffff',
  black: '#000000',
  /** Headers and the logo's ground while the app runs against staging. */
  stagingPink: '#ff31b8',
  /** Placeholders and small print. */
  placeholderGrey: '#aeb9c3',
  /** The circle behind the vehicle drawing in Settings. */
  badgeGrey: '#aeb9c4',
  /** The ground of a text field. */
  fieldGrey: '#f2f5f8',
} as const;
