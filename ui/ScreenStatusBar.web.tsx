import type { ScreenVariant } from './variants';

interface Props {
  variant: ScreenVariant;
  hidden: boolean;
}

/** A browser page has no status bar to set. */
export function ScreenStatusBar(_props: Props) {
  return null;
}
