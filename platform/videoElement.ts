/** Whether the video inside `frame` has already failed to load. The phones' players report that themselves. */
export function videoFailedIn(_frame: unknown): boolean {
  return false;
}
