/** A start-up step that does nothing; the root calls it once at mount. */
export function startupHook(): void {}
