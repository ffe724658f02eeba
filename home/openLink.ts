import { urlOpener } from '../platform/urlOpener';

/** Hands the address to the system; one that nothing on the device opens is ignored. */
export function openLink(url: string): void {
  urlOpener.open(url).catch(() => undefined);
}
