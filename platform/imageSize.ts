import { Image } from 'react-native';

import type { ImageSize } from './imageSize.types';

// The callback form is the one that the phones and the browser build share.
export const imageSize = {
  get: (uri) =>
    new Promise((resolve, reject) => {
      Image.getSize(
        uri,
        (width, height) => resolve({ width, height }),
        (error?: unknown) => reject(error instanceof Error ? error : new Error(`Cannot load the picture ${uri}`)),
      );
    }),
} satisfies ImageSize;
