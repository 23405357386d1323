// The reading rules one value at a time: the field kinds of the records' schemas applied to one
// key of a map, failing with the same RecordReadError as a whole record's read.

import {
  jsonMapAsRead,
  listAsRead,
  optionalTextAsRead,
  readThrough,
  textAsRead,
  textListAsRead,
  wholeNumberAsRead,
} from './field-kinds';
import type { JsonMap } from './map-form';

export { RecordReadError, textForm } from './map-form';

/** The value itself when it is a map (a plain object); anything else fails. */
export function readMap(value: unknown, path: string): JsonMap {
  return readThrough(jsonMapAsRead, value, path);
}

/** Absent and null read as the default; anything that is not text fails. */
export function readText(map: JsonMap, key: string, fallback: string, path: string): string {
  return readThrough(textAsRead(fallback), map[key], `${path}.${key}`);
}

/** Like readText, but absent and null read as none. */
export function readOptionalText(map: JsonMap, key: string, path: string): string | null {
  return readThrough(optionalTextAsRead(), map[key], `${path}.${key}`);
}

/** Absent and null read as an empty list; each element becomes its text form. */
export function readTextList(map: JsonMap, key: string, path: string): readonly string[] {
  return readThrough(textListAsRead(), map[key], `${path}.${key}`);
}

/** Absent and null read as an empty list; each element must be a map and is read by `readElement`. */
export function readRecordList<T>(
  map: JsonMap,
  key: string,
  path: string,
  readElement: (element: JsonMap, elementPath: string) => T,
): T[] {
  const listPath = `${path}.${key}`;
  const elements = readThrough(listAsRead(jsonMapAsRead), map[key], listPath);
  return elements.map((element, index) => readElement(element, `${listPath}[${index}]`));
}

/**
 * A whole number field: absent and null read as 0; any finite number is truncated toward zero
 * (85.9 reads as 85, -2.5 as -2); text, booleans and the rest fail.
 */
export function readWholeNumber(map: JsonMap, key: string, path: string): number {
  return readThrough(wholeNumberAsRead(), map[key], `${path}.${key}`);
}
