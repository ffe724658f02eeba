import { Device } from '../platform/device';
import type { HptSyncEntry, VehicleCategory } from '../store/types';
import { ApiError, ApiRecordError, RequestTimedOut } from './errors';
import {
  formatHptAttempts,
  formatLesson,
  formatLessons,
  formatUser,
  formatUserSnapshot,
  type LessonProposal,
  type QuizUpload,
  type WireHptAttempt,
  type WireLesson,
  type WireLessons,
  type WireQuizAttempts,
  type WireUploadResult,
  type WireUser,
  type WireUserSnapshot,
} from './formats';
import type {
  HptUploadResult,
  Lesson,
  LessonSlots,
  LessonsResult,
  QuizUploadResult,
  ServerUser,
  UserSnapshot,
} from './records';

/** The app's version, sent with every request. */
export const Version = 'v2.25-214.62222dc';

/** What the web request client raises when the server cannot be reached. */
export const CONNECTION_FAILURE = 'Network request failed';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface RequestOptions {
  /** Give up after this long, failing with RequestTimedOut. No limit when absent. */
  timeoutMs?: number;
}

export type SignedInUser = ServerUser & { token: string };

/** The token of the signed-in user, read when a request is sent; the store is its one owner. */
export type TokenSource = () => string | undefined;

const NO_TOKEN: TokenSource = () => undefined;

/** The device's system and version, for the server's figures; "unknown" where they cannot be read. */
async function platformName(): Promise<string> {
  const { osName, osVersion } = await Device.info().catch(() => ({ osName: 'unknown', osVersion: 'unknown' }));
  return `${osName} ${osVersion}`;
}

/** The app's client of its server: JSON over HTTPS under the environment's API address. */
export class ApiClient {
  /** The shared client of the app's services. */
  static default: ApiClient | null = null;

  private readonly base: () => string;
  private readonly currentToken: TokenSource;

  /**
   * `baseURL` may be given as a function: the shared client follows the environment the store
   * holds, which start-up learns from the device before the first request goes out.
   */
  constructor(baseURL: string | (() => string), currentToken: TokenSource = NO_TOKEN) {
    this.base = typeof baseURL === 'string' ? () => baseURL : baseURL;
    this.currentToken = currentToken;
  }

  get baseURL(): string {
    return this.base();
  }

  urlFor(path: string): string {
    return this.baseURL + path;
  }

  /**
   * Sends one request and gives the answer's JSON body (undefined for an empty one). Fails with
   * ApiRecordError on 422, ApiError on any other status that is not a success, and with the web
   * request client's own error when the connection fails.
   */
  async request(
    method: HttpMethod = 'GET',
    path: string,
    body?: unknown,
    options: RequestOptions = {},
  ): Promise<unknown> {
    const headers: Record<string, string> = {
      'Content-Type': 'application/json',
      Accept: 'application/json',
      'X-Vex-Version': Version,
      'X-Vex-Platform': await platformName(),
    };
    const token = this.currentToken();
    if (token) headers.Authorization = `Token token="${token}"`;
    const init: RequestInit = { method, headers };
    if (body !== undefined) init.body = JSON.stringify(body);

    const { status, statusText, text } = await exchange(this.urlFor(path), init, options.timeoutMs);
    if (status === 422) {
      const refused = text === '' ? undefined : (JSON.parse(text) as { error?: unknown } | null);
      throw new ApiRecordError(typeof refused?.error === 'string' ? refused.error : '');
    }
    if (status < 200 || status > 299) throw new ApiError(status, statusText);
    // A success without a body (204 No Content, for one) carries nothing to parse.
    return text === '' ? undefined : JSON.parse(text);
  }

  async login(email: string, password: string): Promise<SignedInUser> {
    const wire = (await this.request('POST', '/login', { email, password })) as WireUser & { token: string };
    return { ...formatUser(wire), token: wire.token };
  }

  async signup(name: string, email: string, password: string, passwordConfirmation: string): Promise<SignedInUser> {
    const wire = (await this.request('POST', '/signup', {
      user: { name, email, password, password_confirmation: passwordConfirmation },
    })) as WireUser & { token: string };
    return { ...formatUser(wire), token: wire.token };
  }

  forgottenPassword(email: string): Promise<unknown> {
    return this.request('POST', '/forgotten_password', { email });
  }

  async getUser(): Promise<UserSnapshot> {
    return formatUserSnapshot((await this.request('GET', '/user')) as WireUserSnapshot);
  }

  async putUser(
    { vehicleCategory }: { vehicleCategory: VehicleCategory },
    options?: RequestOptions,
  ): Promise<ServerUser> {
    const wire = await this.request('PUT', '/user', { user: { vehicle_category: vehicleCategory } }, options);
    return formatUser(wire as WireUser);
  }

  async deleteUser(password: string): Promise<void> {
    await this.request('DELETE', '/user', { password });
  }

  async postHptAttempts(attempts: readonly HptSyncEntry[], options?: RequestOptions): Promise<HptUploadResult> {
    const wire = (await this.request('POST', '/hpt_attempts', { attempts }, options)) as WireUploadResult<
      Record<string, WireHptAttempt>
    >;
    return { attempts: formatHptAttempts(wire.attempts), user: formatUser(wire.user) };
  }

  async postQuizAttempts(quizzes: readonly QuizUpload[], options?: RequestOptions): Promise<QuizUploadResult> {
    const wire = (await this.request('POST', '/quiz_attempts', { quizzes }, options)) as WireUploadResult<
      WireQuizAttempts
    >;
    return { attempts: wire.attempts, user: formatUser(wire.user) };
  }

  async getLessons(): Promise<LessonsResult> {
    return formatLessons((await this.request('GET', '/lessons')) as WireLessons);
  }

  async confirmLesson({ id }: { id: number }): Promise<Lesson> {
    const wire = await this.request('PUT', `/lessons/${encodeURIComponent(String(id))}`);
    return formatLesson(wire as WireLesson);
  }

  async getLessonSlots(): Promise<LessonSlots> {
    return (await this.request('GET', '/lessons/availability')) as LessonSlots;
  }

  proposeLesson(lesson: LessonProposal): Promise<unknown> {
    return this.request('POST', '/lessons/propose', { lesson });
  }
}

interface Answer {
  status: number;
  statusText: string;
  text: string;
}

/**
 * One round trip, body included, within the time limit when one is given. A connection that
 * fails fails as React Native's own request client does ("Network request failed"), whatever the
 * platform's words for it, since the error log recognises the one text; running out of time
 * fails with RequestTimedOut. Any other error (an invalid header value, say) is a fault of the
 * request and reaches the caller as it is.
 */
async function exchange(url: string, init: RequestInit, timeoutMs: number | undefined): Promise<Answer> {
  const controller = timeoutMs === undefined ? undefined : new AbortController();
  let timedOut = false;
  const timer =
    controller &&
    setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, timeoutMs);
  let response: Response;
  try {
    response = await fetch(url, controller ? { ...init, signal: controller.signal } : init);
    return await read(response);
  } catch (error) {
    if (timedOut) throw new RequestTimedOut(timeoutMs as number);
    throw isConnectionFailure(error) ? new TypeError(CONNECTION_FAILURE) : error;
  } finally {
    if (timer !== undefined) clearTimeout(timer);
  }
}

// What each platform's fetch says when no answer came back: React Native, Chromium, Safari,
// Firefox, and Node. Other TypeErrors from fetch are faults of the request itself.
const CONNECTION_FAILURE_TEXTS = new Set([
  CONNECTION_FAILURE,
  'Failed to fetch',
  'Load failed',
  'NetworkError when attempting to fetch resource.',
  'fetch failed',
]);

// Read by name and text: the error may come from another realm (a test's fetch), where instanceof fails.
function isConnectionFailure(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { name, message } = error as { name?: unknown; message?: unknown };
  return name === 'TypeError' && typeof message === 'string' && CONNECTION_FAILURE_TEXTS.has(message);
}

async function read(response: Response): Promise<Answer> {
  return { status: response.status, statusText: response.statusText, text: await response.text() };
}
