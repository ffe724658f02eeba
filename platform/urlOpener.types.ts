export interface UrlOpener {
  /**
   * Hands an address to the system: a mail composer for "mailto:", the dialler for "tel:", the
   * browser or the app that claims a web address. Fails when nothing on the device opens it.
   */
  open(url: string): Promise<void>;
}
