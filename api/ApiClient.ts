import { Device } from '../platform/device';

/** The app's version, sent with every request. */
export const Version = 'v2.25-214.62222dc';

/** The app's client of its server: JSON over HTTPS under the environment's API address. */
export class ApiClient {
  /** The shared client, made once during start-up. */
  static default: ApiClient | null = null;

  readonly baseURL: string;
  token: string | undefined;
  readonly platform: string;

  constructor(baseURL: string, token?: string) {
    this.baseURL = baseURL;
    this.token = token;
    this.platform = `${Device.osName} ${Device.osVersion}`;
  }

  urlFor(path: string): string {
    return this.baseURL + path;
  }
}
