// The map form of the records (text keys, JSON-compatible values) and the one error every
// `fromJson` fails with, naming the field, so that a stored document or an AI answer of the wrong
// shape is refused where it is read instead of slipping through as a wrong value.

import { isPlainObject } from '../plain-object';

/** The map form of a record: text keys, JSON-compatible values. */
export type JsonMap = Record<string, unknown>;

/** Thrown by every `fromJson` when a value has the wrong kind. `path` names the field, e.g. "UserProfile.experiences[1].role". */
export class RecordReadError extends TypeError {
  readonly code = 'invalid-record';
  readonly path: string;

  constructor(path: string, expected: string, actual: unknown) {
    super(`${path}: expected ${expected}, got ${describeValue(actual)}`);
    this.name = 'RecordReadError';
    this.path = path;
  }
}

/** A short description of a value for error messages: its kind and, for simple values, the value. */
export function describeValue(value: unknown): string {
  if (value === null) return 'null';
  if (value === undefined) return 'nothing';
  if (typeof value === 'string') return `text ${JSON.stringify(clip(value))}`;
  if (typeof value === 'number' || typeof value === 'bigint') return `number ${String(value)}`;
  if (typeof value === 'boolean') return `boolean ${String(value)}`;
  if (Array.isArray(value)) return `a list of ${value.length}`;
  if (isJsonMap(value)) return 'a map';
  if (typeof value === 'object') {
    const name = (value as { constructor?: { name?: unknown } }).constructor?.name;
    return typeof name === 'string' && name ? `an object of kind ${name}` : 'an object';
  }
  return `a ${typeof value}`;
}

function clip(text: string): string {
  return text.length > 40 ? `${text.slice(0, 40)}…` : text;
}

/** A plain object (what JSON.parse and the document clients give for a map); not a list, date or class instance. */
export function isJsonMap(value: unknown): value is JsonMap {
  return isPlainObject(value);
}

/**
 * The text form of one element of a list of texts, as the documents and AI answers carry them:
 * texts as they are, numbers as JavaScript prints them (3, 3.5, 1e+21), booleans "true"/"false",
 * null (and a hole) "null", and a map or list as its compact JSON text.
 */
export function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  if (typeof value === 'symbol' || typeof value === 'function') return String(value);
  try {
    const json = JSON.stringify(value);
    if (typeof json === 'string') return json;
  } catch {
    // a cycle or a bigint inside: fall back to the plain text form
  }
  // A list reads as its elements' text, a map as the plain default.
  return Array.isArray(value) ? String(value) : Object.prototype.toString.call(value);
}
