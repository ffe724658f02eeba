import { ApiClient } from '../api/ApiClient';

type TokenSource = () => string | undefined;

const clientToken: TokenSource = () => ApiClient.default?.token;
let storeToken: TokenSource = clientToken;

/**
 * Tells the sync which signed-in user the store holds, by their token. Until the root calls it,
 * the shared client's token stands in. Gives back a function that stops following the store.
 */
export function followStoreUser(source: TokenSource): () => void {
  storeToken = source;
  return () => {
    if (storeToken === source) storeToken = clientToken;
  };
}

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

/** Starts a run for the store's signed-in user; null when no one with a token is signed in. */
export function beginRun(): SyncRun | null {
  const token = storeToken();
  if (!token) return null;
  const isCurrent = () => storeToken() === token;
  return {
    token,
    isCurrent,
    ensureCurrent() {
      if (!isCurrent()) throw new RunAbandoned();
    },
  };
}
