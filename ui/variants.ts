import { colours } from './colours';

/**
 * The colour set of a screen: the status bar's content colour ("dark" text and icons for a light
 * bar, "light" for a dark one) and the colour of the safe-area margins around the page.
 *
 * The bar itself has no colour of its own: the app draws edge to edge, so the bar shows what is
 * under it, the navigation header or the page's top margin.
 */
export interface ScreenColours {
  barStyle: 'dark' | 'light';
  containerBackground: string;
}

export const SCREEN_VARIANTS = {
  default: { barStyle: 'dark', containerBackground: colours.pageGrey },
  /** The home dashboard: its yellow header runs on into the top margin. */
  extended: { barStyle: 'dark', containerBackground: colours.brandYellow },
  /** The exam and the review of answers. */
  white: { barStyle: 'dark', containerBackground: colours.white },
  /** The clip player and the replay. */
  dark: { barStyle: 'light', containerBackground: colours.black },
  /** The instructions video: a dark page under the yellow header. */
  hybrid: { barStyle: 'dark', containerBackground: colours.black },
} as const satisfies Record<string, ScreenColours>;

export type ScreenVariant = keyof typeof SCREEN_VARIANTS;
