import type { TokenSource } from '../api/ApiClient';

/** The store's user changed while a run was under way; the run stops without sending more. */
export class RunAbandoned extends Error {
  constructor() {
    super('The signed-in user changed during the upload');
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'RunAbandoned';
  }
}

/** One upload run, tagged with the token of the user it works for. */
export interface SyncRun {
  readonly token: string;
  /** True while the store still holds the user the run started for. */
  isCurrent(): boolean;
  /** Throws RunAbandoned once the store holds someone else, or no one. */
  ensureCurrent(): void;
}

/**
 * Starts a run for the user whose token `currentToken` gives (the store's signed-in user); null
 * when no one with a token is signed in.
 */
export function beginRun(currentToken: TokenSource): SyncRun | null {
  const token = currentToken();
  if (!token) return null;
  const isCurrent = () => currentToken() === token;
  return {
    token,
    isCurrent,
    ensureCurrent() {
      if (!isCurrent()) throw new RunAbandoned();
    },
  };
}
