// Readers for the map form of the records. Every record's `fromJson` goes through these, so a
// stored document or an AI answer of the wrong shape fails here with a RecordReadError naming
// the field, instead of slipping through as a wrong value.

import { isPlainObject } from '../plain-object';
import { LocalDateTime } from './local-date-time';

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

export function readMap(value: unknown, path: string): JsonMap {
  if (!isJsonMap(value)) throw new RecordReadError(path, 'a map with text keys', value);
  return value;
}

/** Absent and null read as the default; anything that is not text fails. */
export function readText(map: JsonMap, key: string, fallback: string, path: string): string {
  const value = map[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'string') throw new RecordReadError(`${path}.${key}`, 'text', value);
  return value;
}

/** Like readText, but absent and null read as none. */
export function readOptionalText(map: JsonMap, key: string, path: string): string | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new RecordReadError(`${path}.${key}`, 'text or null', value);
  return value;
}

/** Absent and null read as an empty list; each element becomes its text form. */
export function readTextList(map: JsonMap, key: string, path: string): string[] {
  const value = map[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new RecordReadError(`${path}.${key}`, 'a list', value);
  return Array.from(value, textForm);
}

/** Absent and null read as an empty list; each element must be a map and is read by `readElement`. */
export function readRecordList<T>(
  map: JsonMap,
  key: string,
  path: string,
  readElement: (element: JsonMap, elementPath: string) => T,
): T[] {
  const value = map[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new RecordReadError(`${path}.${key}`, 'a list', value);
  return Array.from(value, (element: unknown, index) => {
    const elementPath = `${path}.${key}[${index}]`;
    return readElement(readMap(element, elementPath), elementPath);
  });
}

/**
 * A whole number field: absent and null read as 0; any finite number is truncated toward zero
 * (85.9 reads as 85, -2.5 as -2); text, booleans and the rest fail.
 */
export function readWholeNumber(map: JsonMap, key: string, path: string): number {
  const value = map[key];
  if (value === undefined || value === null) return 0;
  if (typeof value === 'number' && Number.isFinite(value)) return Math.trunc(value) + 0; // + 0 turns -0 into 0
  if (typeof value === 'bigint' && value >= BigInt(Number.MIN_SAFE_INTEGER) && value <= BigInt(Number.MAX_SAFE_INTEGER)) {
    return Number(value);
  }
  throw new RecordReadError(`${path}.${key}`, 'a finite number', value);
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

/**
 * The date-time field: absent and null read as now; otherwise the value's text form is read as
 * ISO 8601, and anything unreadable (a backend timestamp object included) reads as now. A Date or
 * LocalDateTime value (only possible in maps built in the app, never from JSON) is taken as it is.
 */
export function readDateTime(map: JsonMap, key: string): LocalDateTime {
  const value = map[key];
  if (value === undefined || value === null) return LocalDateTime.now();
  if (value instanceof LocalDateTime) return value;
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? LocalDateTime.now() : LocalDateTime.fromDate(value);
  return LocalDateTime.parse(textForm(value)) ?? LocalDateTime.now();
}
