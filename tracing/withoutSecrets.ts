// Credentials never leave the app through its logs: a field whose name marks it as one (a
// token, a password, an authorization header, the chat signature) is left out, at any depth.
const SECRET_FIELD = /token|password|authori[sz]ation|signature/i;

const isPlainRecord = (value: unknown): value is Record<string, unknown> => {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

function copyWithout(value: unknown, copies: WeakMap<object, unknown>): unknown {
  if (!Array.isArray(value) && !isPlainRecord(value)) return value;
  const done = copies.get(value);
  if (done !== undefined) return done;
  if (Array.isArray(value)) {
    const list: unknown[] = [];
    copies.set(value, list);
    for (const item of value) list.push(copyWithout(item, copies));
    return list;
  }
  const record: Record<string, unknown> = {};
  copies.set(value, record);
  for (const [field, inner] of Object.entries(value)) {
    if (!SECRET_FIELD.test(field)) record[field] = copyWithout(inner, copies);
  }
  return record;
}

/** A copy of plain data without its secret fields; anything else is returned as it is. */
export function withoutSecrets<T>(value: T): T {
  return copyWithout(value, new WeakMap()) as T;
}
