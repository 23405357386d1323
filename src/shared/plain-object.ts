/**
 * A plain object: what JSON.parse gives for `{...}`. Not null, a list, a date or a class instance,
 * so its fields can be read as text keys.
 */
export function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}
