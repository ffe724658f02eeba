export interface NaturalSize {
  width: number;
  height: number;
}

export interface ImageSize {
  /** The natural size of the remote picture, before it is drawn; fails when it cannot be loaded. */
  get(uri: string): Promise<NaturalSize>;
}
