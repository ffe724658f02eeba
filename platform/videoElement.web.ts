// The browser's player hears of a failed load only through the <video> element's error event,
// and starts listening in an effect, after the element is on the page and loading: a load that
// fails in between (no connection, say) leaves only the element's error behind.
export function videoFailedIn(frame: unknown): boolean {
  return frame instanceof HTMLElement && frame.querySelector('video')?.error != null;
}
