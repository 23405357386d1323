/** `value` as an instance of `type`; the test fails here, naming `what`, when it is anything else. */
export function instanceOf<T>(value: unknown, type: abstract new (...args: never[]) => T, what: string = type.name): T {
  if (value instanceof type) return value;
  throw new Error(`expected ${what} to be a ${type.name}, got ${value === null ? 'null' : typeof value}`);
}
