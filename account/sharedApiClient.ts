import { ApiClient } from '../api/ApiClient';

/** The client start-up made; the account screens only show once it exists. */
export function sharedApiClient(): ApiClient {
  if (!ApiClient.default) throw new Error('The server client is not ready');
  return ApiClient.default;
}
