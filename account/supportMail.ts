// The mail to support, with the figures that help to answer it.
import { Version } from '../api/ApiClient';
import { supportEmail } from '../config/settings';
import { Device } from '../platform/device';
import type { DeviceInfo } from '../platform/device.types';
import { fileSystem } from '../platform/fileSystem';
import { urlOpener } from '../platform/urlOpener';
import type { User } from '../store/types';
import { trackEvent } from '../tracing/tracing';

export const SUPPORT_MAIL_SUBJECT = 'Mobile app support request';

/** A guest has neither a name nor an address. */
const NOT_SIGNED_IN = 'not signed in';

export interface SupportFigures {
  version: string;
  osName: string;
  osVersion: string;
  modelName: string;
  name?: string;
  email?: string;
  freeBytes: number;
  /** Bytes; null where the platform does not tell. */
  totalMemory: number | null;
}

/** Bytes as megabytes of 1,000,000, unrounded, in the shortest form that reads back the same. */
const megabytes = (bytes: number) => `${bytes / 1_000_000}MB`;

/** Seven lines, "- <label>: <value>", joined by the line breaks mail expects (CR LF). */
export function supportMailBody(figures: SupportFigures): string {
  const lines: [string, string][] = [
    ['Software version', figures.version],
    ['OS', `${figures.osName} ${figures.osVersion}`],
    ['Model', figures.modelName],
    ['Username', figures.name ?? NOT_SIGNED_IN],
    ['Email', figures.email ?? NOT_SIGNED_IN],
    ['Storage space', megabytes(figures.freeBytes)],
    ['Total memory', figures.totalMemory === null ? 'unknown' : megabytes(figures.totalMemory)],
  ];
  return lines.map(([label, value]) => `- ${label}: ${value}`).join('\r\n');
}

/**
 * A mailto link (RFC 6068). Subject and body are percent-encoded whole, so that nothing in them
 * (a name holding "&" or "?", a line break) can end a field early or add one.
 */
export function supportMailUrl(address: string, subject: string, body: string): string {
  return `mailto:${address}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}

export type SupportMailOutcome = 'opened' | 'no-composer' | 'no-figures';

/** Gathers the figures and hands the mail to the mail composer. */
export async function composeSupportMail(user: User | undefined): Promise<SupportMailOutcome> {
  let freeBytes: number;
  let device: DeviceInfo;
  try {
    [freeBytes, device] = await Promise.all([fileSystem.freeDiskSpace(), Device.info()]);
  } catch {
    return 'no-figures';
  }
  const body = supportMailBody({
    version: Version,
    osName: device.osName,
    osVersion: device.osVersion,
    modelName: device.modelName,
    name: user?.name,
    email: user?.email,
    freeBytes,
    totalMemory: device.totalMemory,
  });
  try {
    await urlOpener.open(supportMailUrl(supportEmail, SUPPORT_MAIL_SUBJECT, body));
  } catch {
    trackEvent('user', 'support:failed', {});
    return 'no-composer';
  }
  trackEvent('user', 'support', {});
  return 'opened';
}
