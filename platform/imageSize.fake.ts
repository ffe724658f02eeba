import type { ImageSize, NaturalSize } from './imageSize.types';

export interface FakeImageSize extends ImageSize {
  /** The size the picture at `uri` reports; a picture without one fails to load. */
  set(uri: string, size: NaturalSize): void;
  reset(): void;
}

export function createFakeImageSize(): FakeImageSize {
  const sizes = new Map<string, NaturalSize>();
  return {
    async get(uri) {
      const size = sizes.get(uri);
      if (!size) throw new Error(`Cannot load the picture ${uri}`);
      return size;
    },
    set(uri, size) {
      sizes.set(uri, size);
    },
    reset() {
      sizes.clear();
    },
  };
}
