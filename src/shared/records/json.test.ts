/*
 * Checks that the one-value readers turn a key of a map into its value, a default or a
 * RecordReadError carrying the exact path of the wrong field. Reads that must succeed are compared
 * directly; those that must fail go through failure(), which hands the error back so that its path
 * and message can be checked. With the key v under PATH, the expected paths grow from Sample.v to
 * Sample.v[0].name.
 */
import { describe, expect, it } from 'vitest';
import {
  readMap,
  readOptionalText,
  readRecordList,
  readText,
  readTextList,
  readWholeNumber,
  RecordReadError,
  textForm,
} from './json';

const PATH = 'Sample';

/**
 * An error of another kind is thrown on, so a crash inside a reader fails the test instead of
 * passing as a refusal.
 */
function failure(read: () => unknown): RecordReadError {
  try {
    read();
  } catch (error) {
    if (error instanceof RecordReadError) return error;
    throw error;
  }
  // Reached only when the read returned normally; without it the caller would get undefined and
  // fail on a property access, with a less telling message.
  throw new Error('expected the read to fail');
}

describe('text fields', () => {
  it.each([
    ['absent', {}, 'fallback'],
    ['null', { v: null }, 'fallback'],
    ['empty text', { v: '' }, ''],
    ['text', { v: 'Acme' }, 'Acme'],
  ])('%s reads as its value or the default', (_, map, expected) => {
    expect(readText(map, 'v', 'fallback', PATH)).toBe(expected);
  });

  it.each([
    ['a number', 3],
    ['a boolean', false],
    ['a list', ['a']],
    ['a map', { a: 1 }],
  ])('%s fails with a type error naming the field', (_, value) => {
    const error = failure(() => readText({ v: value }, 'v', '', PATH));
    expect(error).toBeInstanceOf(TypeError);
    expect(error.code).toBe('invalid-record');
    expect(error.path).toBe('Sample.v');
    expect(error.message).toMatch(/^Sample\.v: expected text, got /);
  });

  it('an optional text reads absent and null as none and still rejects other kinds', () => {
    expect(readOptionalText({}, 'v', PATH)).toBeNull();
    expect(readOptionalText({ v: null }, 'v', PATH)).toBeNull();
    expect(readOptionalText({ v: 'Dear team' }, 'v', PATH)).toBe('Dear team');
    expect(failure(() => readOptionalText({ v: 1 }, 'v', PATH)).path).toBe('Sample.v');
  });
});

describe('lists of texts', () => {
  // Elements are converted rather than refused. String(-0) is "0" and 3.0 is the same number as 3,
  // so neither keeps a trace of how it was written; an empty text stays as an element.
  it.each([
    ['absent', {}, []],
    ['null', { v: null }, []],
    ['texts', { v: ['Go', ''] }, ['Go', '']],
    ['a number, a null and a text', { v: [1, null, 'Go'] }, ['1', 'null', 'Go']],
    ['whole and fractional numbers as printed', { v: [3.0, 2.5, -0, 1e21] }, ['3', '2.5', '0', '1e+21']],
    ['booleans', { v: [true, false] }, ['true', 'false']],
    ['a map and a list as JSON text', { v: [{ name: 'Go' }, [1, 'a']] }, ['{"name":"Go"}', '[1,"a"]']],
  ])('%s', (_, map, expected) => {
    expect(readTextList(map, 'v', PATH)).toEqual(expected);
  });

  it('an undefined element reads as "null", like a null', () => {
    expect(readTextList({ v: ['a', undefined, 'b'] }, 'v', PATH)).toEqual(['a', 'null', 'b']);
  });

  it.each([
    ['a text', 'Go, Rust'],
    ['a number', 3],
    ['a map', { 0: 'Go' }],
  ])('%s instead of a list fails', (_, value) => {
    expect(failure(() => readTextList({ v: value }, 'v', PATH)).message).toMatch(/^Sample\.v: expected a list, got /);
  });

  it('a value that JSON cannot write falls back to its plain text form', () => {
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    // The cycle makes JSON.stringify throw, and textForm then takes Object.prototype.toString. The
    // bigint below never gets that far, because textForm prints it with String first.
    expect(textForm(cyclic)).toBe('[object Object]');
    expect(textForm(10n)).toBe('10');
  });
});

describe('whole numbers', () => {
  it.each([
    ['absent', {}, 0],
    ['null', { v: null }, 0],
    ['a whole number', { v: 85 }, 85],
    ['a fraction, truncated', { v: 85.7 }, 85],
    ['a negative fraction, toward zero', { v: -2.9 }, -2],
    ['minus a half, as plain zero', { v: -0.5 }, 0],
    ['a bigint within the safe range', { v: 12n }, 12],
  ])('%s', (_, map, expected) => {
    // Object.is tells -0 from 0, which === does not: Math.trunc(-0.5) alone gives -0, so that row
    // holds only when the sign is dropped too.
    expect(Object.is(readWholeNumber(map, 'v', PATH), expected)).toBe(true);
  });

  // Text is not coerced, so "85" fails although Number would accept it. 2n ** 60n lies above
  // Number.MAX_SAFE_INTEGER (2 ** 53 - 1), past which whole numbers are no longer all exact.
  it.each([
    ['text that looks like a number', '85'],
    ['a boolean', true],
    ['NaN', Number.NaN],
    ['Infinity', Number.POSITIVE_INFINITY],
    ['a list', [85]],
    ['a bigint beyond the safe range', 2n ** 60n],
  ])('%s fails', (_, value) => {
    const error = failure(() => readWholeNumber({ v: value }, 'v', PATH));
    expect(error.message).toMatch(/^Sample\.v: expected a finite number, got /);
  });
});

/**
 * Used as readElement: it receives the element's own path and appends .name to it.
 */
const readName = (map: Record<string, unknown>, path: string) => readText(map, 'name', '', path);

describe('lists of records and maps', () => {
  it('reads each map element with the record reader', () => {
    expect(readRecordList({ v: [{ name: 'a' }, {}] }, 'v', PATH, readName)).toEqual(['a', '']);
    expect(readRecordList({ v: null }, 'v', PATH, readName)).toEqual([]);
  });

  it.each([
    ['a text', 'Acme'],
    ['a null', null],
    ['a list', [{ name: 'a' }]],
    ['a date', new Date(0)],
    ['a Map', new Map([['name', 'a']])],
  ])('%s as an element fails and names its index', (_, element) => {
    // The good element comes first so that the bad one sits at index 1, which an error reporting a
    // fixed 0 would miss.
    const error = failure(() => readRecordList({ v: [{ name: 'ok' }, element] }, 'v', PATH, readName));
    expect(error.path).toBe('Sample.v[1]');
    expect(error.message).toMatch(/^Sample\.v\[1\]: expected a map with text keys, got /);
  });

  it('a wrong field inside an element names the whole path', () => {
    expect(failure(() => readRecordList({ v: [{ name: 7 }] }, 'v', PATH, readName)).path).toBe('Sample.v[0].name');
  });

  it('a map with no prototype is a map', () => {
    const bare: Record<string, unknown> = Object.create(null);
    bare.name = 'a';
    // Identity, not equality: the same object must come back uncopied, even without
    // Object.prototype.
    expect(readMap(bare, PATH)).toBe(bare);
  });
});
