// The ways a request to the server fails besides the connection itself. Each sets its prototype
// explicitly so that `instanceof` holds however the class was compiled.

/** The server answered with a status that is neither a success nor 422. */
export class ApiError extends Error {
  readonly status: number;

  constructor(status: number, statusText: string) {
    super(`Invalid response ${status}: ${statusText}`);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'ApiError';
    this.status = status;
  }
}

/** The server refused a record (status 422); the message is the server's own error text. */
export class ApiRecordError extends Error {
  constructor(message: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'ApiRecordError';
  }
}

/**
 * The server gave no answer within the time limit. Unlike a lost connection this is worth a log
 * line: a server that hangs would otherwise never show.
 */
export class RequestTimedOut extends Error {
  readonly timeoutMs: number;

  constructor(timeoutMs: number) {
    super(`No answer from the server within ${timeoutMs} ms`);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'RequestTimedOut';
    this.timeoutMs = timeoutMs;
  }
}
