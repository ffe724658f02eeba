/** A storage effect of one store action, as plain data; the write queue carries it out. */
export type StorageWrite =
  | { op: 'set'; key: string; value: string }
  | { op: 'multiSet'; entries: [string, string][] }
  | { op: 'remove'; keys: string[] }
  /** Lists every key and removes, in one multi-remove, those with one of the prefixes and the named keys. */
  | { op: 'removeMatching'; prefixes: readonly string[]; keys: readonly string[] }
  /** Removes the key only while it still holds `value`: a newer value stored meanwhile stays. */
  | { op: 'removeIfUnchanged'; key: string; value: string }
  /** Empties the whole key-value store (the secure store is left alone). */
  | { op: 'clear' }
  | { op: 'secureSet'; key: string; value: string }
  | { op: 'secureRemove'; key: string };
