import { Linking } from 'react-native';

import type { UrlOpener } from './urlOpener.types';

export const urlOpener = {
  open: (url) => Linking.openURL(url),
} satisfies UrlOpener;
