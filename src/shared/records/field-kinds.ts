// Every record's map form is one list of fields, and every kind of field has two zod forms:
//  - as read: the reading rules that `fromJson` applies to stored documents and AI answers alike.
//    Absent and null give the default, the elements of a list of texts become their text form,
//    numbers are cut to whole ones toward zero and a date that does not read is now; any other
//    wrong kind fails the whole read.
//  - as written: what the app's own `toJson` writes, of its kind and within its text limit. The
//    server checks every write of a record against it, so a stored document always reads again.
// A record's two schemas are built from its one list, so they cannot disagree on a field or a limit.

import { z } from 'zod/mini';
import { characterCount, type TextLimit } from '../text-limits';
import { LocalDateTime } from './local-date-time';
import { describeValue, isJsonMap, RecordReadError, textForm, type JsonMap } from './map-form';

// zod's smaller build ("mini"): the app loads these schemas on its first screen, and this build
// keeps them to a fraction of the size.
//
// The app runs under a Content-Security-Policy without 'unsafe-eval'. zod compiles its object
// parsers after probing whether `new Function` is allowed, and such a policy reports the probe as
// a violation even though zod catches it. Records are small; the plain parsers serve them as well.
z.config({ jitless: true });

// ---- As read. The messages name the kind expected; RecordReadError adds the path and the value.

export const jsonMapAsRead = z.custom<JsonMap>(isJsonMap, { error: 'a map with text keys' });

/** Absent and null read as `fallback`: `orElse(schema, fallback)` reads what `schema` reads, and nothing as `fallback`. */
function orElse<S extends z.core.SomeType, F>(schema: S, fallback: () => F) {
  return z.pipe(
    z.nullish(schema),
    z.transform((value: z.output<S> | null | undefined): z.output<S> | F => value ?? fallback()),
  );
}

export const textAsRead = (fallback: string) => orElse(z.string({ error: 'text' }), () => fallback);

export const optionalTextAsRead = () => orElse(z.string({ error: 'text or null' }), () => null);

// A hole in the list reads like a null element.
export const textListAsRead = () =>
  orElse(z.readonly(z.array(z.pipe(z.optional(z.unknown()), z.transform(textForm)), { error: 'a list' })), () => []);

export const listAsRead = <T>(element: z.core.$ZodType<T>) =>
  orElse(z.readonly(z.array(element, { error: 'a list' })), (): readonly T[] => []);

// A bigint out of range fails a check inside the union rather than the union itself, so the
// checks name the kind expected too.
const FINITE = { error: 'a finite number' };
const SAFE_BIGINT = { min: BigInt(Number.MIN_SAFE_INTEGER), max: BigInt(Number.MAX_SAFE_INTEGER) };

/** Any finite number, truncated toward zero (85.9 reads as 85, -2.5 as -2); text, booleans and the rest fail. */
export const wholeNumberAsRead = () =>
  z.pipe(
    orElse(z.union([z.number(), z.bigint().check(z.gte(SAFE_BIGINT.min, FINITE), z.lte(SAFE_BIGINT.max, FINITE))], FINITE), () => 0),
    z.transform((value: number | bigint) => (typeof value === 'bigint' ? Number(value) : Math.trunc(value) + 0)), // + 0 turns -0 into 0
  );

/**
 * Never fails: absent and null read as now; otherwise the value's text form is read as ISO 8601,
 * and anything unreadable (a backend timestamp object included) reads as now. A Date or a
 * LocalDateTime (only possible in maps built in the app, never from JSON) is taken as it is.
 */
const dateTimeAsRead = () => z.pipe(z.optional(z.unknown()), z.transform(dateTimeOf));

function dateTimeOf(value: unknown): LocalDateTime {
  if (value === undefined || value === null) return LocalDateTime.now();
  if (value instanceof LocalDateTime) return value;
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? LocalDateTime.now() : LocalDateTime.fromDate(value);
  return LocalDateTime.parse(textForm(value)) ?? LocalDateTime.now();
}

/**
 * Reads `value` by `schema`. The first wrong field (in the order of the record's fields, lists in
 * the order of their elements) fails the read with a RecordReadError naming it below `path`.
 */
export function readThrough<S extends z.ZodMiniType>(schema: S, value: unknown, path: string): z.output<S> {
  const read = schema.safeParse(value, { reportInput: true });
  if (read.success) return read.data;
  const [issue] = read.error.issues;
  throw new RecordReadError(path + issuePath(issue.path), issue.message, issue.input);
}

function issuePath(path: readonly PropertyKey[]): string {
  return path.map((key) => (typeof key === 'number' ? `[${key}]` : `.${String(key)}`)).join('');
}

// ---- As written. These messages reach the client of the server as they are.

const expected = (kind: string) => ({
  error: (issue: { readonly input?: unknown }) => `expected ${kind}, got ${describeValue(issue.input)}`,
});

/**
 * Text of at most `limit.max` characters, counted as the app counts them (by code point). The
 * cheap check on UTF-16 units (a character is at most two) runs first and stops the checks, so an
 * oversized value is refused without walking it. Only the upper limit is checked.
 */
export function limitedText({ max }: TextLimit) {
  const tooLong = `at most ${max} characters`;
  return z
    .string(expected('text'))
    .check(z.maxLength(max * 2, { error: tooLong, abort: true }), z.refine((text) => characterCount(text) <= max, tooLong));
}

const writtenText = (limit?: TextLimit) => (limit ? limitedText(limit) : z.string(expected('text')));

const writtenList = (element: z.core.SomeType, entries?: number) => {
  const list = z.array(element, expected('a list'));
  return entries === undefined ? list : list.check(z.maxLength(entries, `at most ${entries} entries`));
};

// Longer than any date-time LocalDateTime writes or reads, so a long text is refused unread.
const DATE_TIME_MAX_LENGTH = 40;

const writtenDateTime = () =>
  z
    .string(expected('an ISO 8601 date-time text'))
    .check(
      z.maxLength(DATE_TIME_MAX_LENGTH, { ...expected('an ISO 8601 date-time'), abort: true }),
      z.refine((text) => LocalDateTime.parse(text) !== null, expected('an ISO 8601 date-time')),
    );

// ---- The kinds of field, each with its two forms.

// The written form of each field is kept beside its read form, so that a record's one list of
// fields (a zod shape of read forms, typed as such) yields its written schema as well.
const writtenForms = new WeakMap<z.core.$ZodType, z.core.$ZodType>();

function field<Read extends z.core.$ZodType>(asRead: Read, asWritten: z.core.$ZodType): Read {
  writtenForms.set(asRead, asWritten);
  return asRead;
}

/** A text field that reads as "" when absent or null; written within `limit` when one is given. */
export const text = (limit?: TextLimit) => field(textAsRead(''), writtenText(limit));

/** A text field with a default other than "". */
export const textOr = (fallback: string, limit?: TextLimit) => field(textAsRead(fallback), writtenText(limit));

/** Text or none: absent and null read as none, which is written as null. */
export const optionalText = (limit?: TextLimit) => field(optionalTextAsRead(), z.nullable(writtenText(limit)));

/** A list of texts, each within `each` when given, of at most `entries` entries when given. */
export const textList = ({ each, entries }: { each?: TextLimit; entries?: number } = {}) =>
  field(textListAsRead(), writtenList(writtenText(each), entries));

/** A whole number; written as one (a safe integer), read from any finite number. */
export const wholeNumber = () => field(wholeNumberAsRead(), z.int(expected('a whole number')));

/** A list of whole numbers, each read as `wholeNumber` reads one. */
export const wholeNumberList = () => field(listAsRead(wholeNumberAsRead()), writtenList(z.int(expected('a whole number'))));

/** The date-time `createdAt`, written as ISO 8601 text in local time. */
export const dateTime = () => field(dateTimeAsRead(), writtenDateTime());

/**
 * One of a fixed list of texts; absent and null read as `fallback`. Any other text fails the read,
 * as the server never stores one.
 */
export const oneOf = <const Values extends readonly [string, ...string[]]>(values: Values, fallback: Values[number]) => {
  const kind = `one of ${values.map((value) => JSON.stringify(value)).join(', ')}`;
  return field(
    orElse(z.enum(values, { error: kind }), () => fallback),
    z.enum(values, expected(kind)),
  );
};

/** A date-time or none, written as ISO 8601 text in local time or null; text that does not read fails. */
export const optionalDateTime = () =>
  field(
    orElse(
      z.pipe(
        z.string({ error: 'an ISO 8601 date-time or null' }).check(
          z.refine((value) => LocalDateTime.parse(value) !== null, { error: 'an ISO 8601 date-time or null' }),
        ),
        z.transform((value: string) => LocalDateTime.parse(value) ?? LocalDateTime.now()),
      ),
      (): LocalDateTime | null => null,
    ),
    z.nullable(writtenDateTime()),
  );

/** Whether `text` is an absolute http or https address, the only links the app opens. */
export function isWebLink(address: string): boolean {
  if (!/^https?:\/\//i.test(address)) return false;
  try {
    const url = new URL(address);
    return (url.protocol === 'https:' || url.protocol === 'http:') && url.hostname !== '';
  } catch {
    return false;
  }
}

/** A web address or "" for none; written within `limit` and only as an http or https address. */
export const webLink = (limit: TextLimit) =>
  field(
    textAsRead(''),
    limitedText(limit).check(
      z.refine((address) => address === '' || isWebLink(address), 'a web address starting with https:// or http://'),
    ),
  );

/** A list of records, of at most `entries` entries when given. */
export const recordList = <T>(record: RecordJson<T>, entries?: number) =>
  field(listAsRead(record.asRead), writtenList(record.asWritten, entries));

/** A record inside the record; absent or null it reads from an empty map, so with all its defaults. */
export const innerRecord = <T>(record: RecordJson<T>) =>
  field(
    orElse(record.asRead, () => readThrough(record.asRead, {}, '')),
    record.asWritten,
  );

// ---- Records.

/** A record's map form: how one is read (as the record), and what a write of one must look like. */
export interface RecordJson<T> {
  readonly asRead: z.ZodMiniType<T>;
  /**
   * Every field of its kind and within its limit, and each may be absent (documents written before
   * a field existed lack it). Keys the record does not know pass as they are, for a later version's.
   */
  readonly asWritten: z.ZodMiniType<JsonMap>;
}

/** What a record's fields read as: the output type of its list of fields. */
export type FieldsOf<Shape extends z.core.$ZodShape> = z.output<z.ZodMiniObject<Shape>>;

/** The two schemas of a record from its one list of fields; `build` makes the record of what was read. */
export function recordJson<Shape extends z.core.$ZodShape, T>(shape: Shape, build: (fields: FieldsOf<Shape>) => T) {
  const written = Object.entries(shape).map(([key, asRead]) => {
    const asWritten = writtenForms.get(asRead);
    if (asWritten === undefined) throw new Error(`The record field "${key}" was not made as a kind of field.`);
    return [key, z.optional(asWritten)] as const;
  });
  return {
    asRead: z.pipe(z.pipe(jsonMapAsRead, z.object(shape)), z.transform(build)),
    asWritten: z.looseObject(Object.fromEntries(written), expected('a map')),
  } satisfies RecordJson<T>;
}

/** Reads a whole record; @throws RecordReadError naming the first wrong field below `name`. */
export function readRecord<T>(record: RecordJson<T>, json: unknown, name: string): T {
  return readThrough(record.asRead, json, name);
}
