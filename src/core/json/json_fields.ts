import { decodeJson, MARK, REAL_MARK, TEXT_MARK } from './json_reader';
import { JsonReadError } from './json_read_error';

type JsonObject = Readonly<Record<string, unknown>>;

const MARK_CODE = MARK.charCodeAt(0);

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A number the decoding kept as written, because JSON.parse would misread it: its digits. */
function markedNumber(value: unknown): string | undefined {
  if (typeof value !== 'string' || !value.startsWith(REAL_MARK)) return undefined;
  return value.slice(REAL_MARK.length);
}

/** A number written as a whole one, however long. */
const WHOLE_WRITTEN = /^-?\d+$/;

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (typeof value === 'string') return markedNumber(value) ?? 'un texto';
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return Array.isArray(value) ? 'una lista' : 'un objeto';
}

function fail(parent: JsonPath, step: string | number | undefined, expected: string, value: unknown): never {
  const where = (step === undefined ? parent : parent.child(step)).toString();
  const found = value === undefined ? 'no se encontró ningún valor' : `se encontró ${describe(value)}`;
  throw new JsonReadError(`${where === '' ? '(raíz)' : where}: se esperaba ${expected}, ${found}`);
}

/** Where a value stands in the answer; written out only when a read fails. */
export class JsonPath {
  static readonly ROOT = new JsonPath(undefined, '');

  private constructor(
    private readonly parent: JsonPath | undefined,
    private step: string | number,
  ) {}

  child(step: string | number): JsonPath {
    return new JsonPath(this, step);
  }

  /**
   * Reads each element with the path of its place. A path is only read while its read runs, to
   * write a failure, so one place moves along the list instead of one per element: on large
   * bodies that allocation was a fifth of the records' building (`bench/json_read.mjs`).
   */
  readElements<T>(values: readonly unknown[], read: RecordReader<T>): T[] {
    const place = new JsonPath(this, 0);
    const records = new Array<T>(values.length);
    for (let index = 0; index < values.length; index++) {
      place.step = index;
      records[index] = read(values[index], place);
    }
    return records;
  }

  /** The keys and indices from the root down to this value. */
  steps(): Array<string | number> {
    return this.parent === undefined ? [] : [...this.parent.steps(), this.step];
  }

  toString(): string {
    if (this.parent === undefined) return String(this.step);
    const above = this.parent.toString();
    if (typeof this.step === 'number') return `${above}[${this.step}]`;
    return above === '' ? this.step : `${above}.${this.step}`;
  }
}

function asText(value: unknown, parent: JsonPath, step: string | number): string {
  if (typeof value !== 'string') return fail(parent, step, 'un texto', value);
  if (value.charCodeAt(0) !== MARK_CODE) return value;
  if (value.startsWith(TEXT_MARK)) return value.slice(TEXT_MARK.length);
  return fail(parent, step, 'un texto', value);
}

/** A whole number: an unmarked JSON number that is whole is one a double holds exactly. */
function asWhole(value: unknown, parent: JsonPath, step: string | number): number {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  const written = markedNumber(value);
  if (written !== undefined && WHOLE_WRITTEN.test(written) && Number.isFinite(Number(written))) {
    throw new JsonReadError(`${parent.child(step).toString()}: el número entero ${written} no cabe sin perder cifras`);
  }
  return fail(parent, step, 'un número entero', value);
}

/** Any JSON number, as long as it is finite: 1e400 cannot be shown as a value. */
function asReal(value: unknown, parent: JsonPath, step: string | number): number {
  const written = markedNumber(value);
  if (typeof value !== 'number' && written === undefined) return fail(parent, step, 'un número', value);
  const real = typeof value === 'number' ? value : Number(written);
  if (Number.isFinite(real)) return real;
  throw new JsonReadError(`${parent.child(step).toString()}: el número ${written ?? String(real)} no se puede representar`);
}

function asTruth(value: unknown, parent: JsonPath, step: string | number): boolean {
  if (typeof value !== 'boolean') return fail(parent, step, 'un valor lógico (true o false)', value);
  return value;
}

/** The text form of any JSON value, as a key-by-key reader would print it ("null" when absent). */
function textForm(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') {
    const written = markedNumber(value);
    if (written !== undefined) return written;
    return value.startsWith(TEXT_MARK) ? value.slice(TEXT_MARK.length) : value;
  }
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value, (_key, inner: unknown) => (typeof inner === 'string' && inner.startsWith(MARK) ? textForm(inner) : inner));
}

export type RecordReader<T> = (json: unknown, path: JsonPath) => T;

/** Decoded JSON holds no functions: one found under a key is inherited, not the answer's. */
function own(value: unknown): unknown {
  return typeof value === 'function' || value === Object.prototype ? undefined : value;
}

const isPlainText = (value: unknown): value is string => typeof value === 'string' && value.charCodeAt(0) !== MARK_CODE;
const isSafeWhole = (value: unknown): value is number => Number.isSafeInteger(value);

/** What a key holds, with null taken as absent. */
function present(value: unknown): unknown {
  return value === null ? undefined : own(value);
}

/**
 * The one way every record reads its keys. The record reads each value itself, as
 * `f.text('uuid', o.uuid)` with `o = f.json`: a property named at its own call site is
 * a fast load for the engine, where one shared lookup by key took its slow path for every
 * field (building the player cards 0.38x → 0.12–0.25x JSON.parse in Chromium,
 * `bench/json_read_engines.mjs`). Each call checks the value by its kind and fails the whole
 * read with the key's path when it does not fit. The most common values (a plain text, a
 * whole number, a truth, an absent value) are returned before any other check runs.
 */
export class JsonFields {
  readonly json: JsonObject;

  constructor(
    json: unknown,
    private readonly path: JsonPath,
  ) {
    if (!isObject(json)) fail(path, undefined, 'un objeto', json);
    this.json = json;
  }

  text(key: string, value: unknown): string {
    if (isPlainText(value)) return value;
    return asText(own(value), this.path, key);
  }

  textOrAbsent(key: string, value: unknown): string | undefined {
    if (isPlainText(value)) return value;
    if (value == null) return undefined;
    const found = present(value);
    return found === undefined ? undefined : asText(found, this.path, key);
  }

  whole(key: string, value: unknown): number {
    if (isSafeWhole(value)) return value;
    return asWhole(own(value), this.path, key);
  }

  wholeOrAbsent(key: string, value: unknown): number | undefined {
    if (isSafeWhole(value)) return value;
    if (value == null) return undefined;
    const found = present(value);
    return found === undefined ? undefined : asWhole(found, this.path, key);
  }

  real(key: string, value: unknown): number {
    return asReal(own(value), this.path, key);
  }

  realOrAbsent(key: string, value: unknown): number | undefined {
    const found = present(value);
    return found === undefined ? undefined : asReal(found, this.path, key);
  }

  truth(key: string, value: unknown): boolean {
    if (typeof value === 'boolean') return value;
    return asTruth(own(value), this.path, key);
  }

  truthOrAbsent(key: string, value: unknown): boolean | undefined {
    if (typeof value === 'boolean') return value;
    if (value == null) return undefined;
    const found = present(value);
    return found === undefined ? undefined : asTruth(found, this.path, key);
  }

  object<T>(key: string, value: unknown, read: RecordReader<T>): T {
    return read(own(value), this.path.child(key));
  }

  objectOrAbsent<T>(key: string, value: unknown, read: RecordReader<T>): T | undefined {
    const found = present(value);
    return found === undefined ? undefined : read(found, this.path.child(key));
  }

  list<T>(key: string, value: unknown, read: RecordReader<T>): T[] {
    if (!Array.isArray(value)) return fail(this.path, key, 'una lista', own(value));
    return this.path.child(key).readElements(value, read);
  }

  listOrAbsent<T>(key: string, value: unknown, read: RecordReader<T>): T[] | undefined {
    if (value == null) return undefined;
    return present(value) === undefined ? undefined : this.list(key, value, read);
  }

  textList(key: string, value: unknown): string[] {
    if (!Array.isArray(value)) return fail(this.path, key, 'una lista', own(value));
    const path = this.path.child(key);
    return value.map((element: unknown, index) => asText(element, path, index));
  }

  textListOrAbsent(key: string, value: unknown): string[] | undefined {
    if (value == null) return undefined;
    return present(value) === undefined ? undefined : this.textList(key, value);
  }

  /** The value's text form without its first `skip` characters; a shorter text fails. */
  textFormAfter(key: string, value: unknown, skip: number): string {
    const text = textForm(own(value));
    if (text.length < skip) {
      throw new JsonReadError(`${this.path.child(key).toString()}: se esperaba un texto de al menos ${skip} caracteres, se encontró "${text}"`);
    }
    return text.slice(skip);
  }
}

/** Starts reading one record: the value must be a JSON object. */
export function jsonFields(json: unknown, path: JsonPath): JsonFields {
  return new JsonFields(json, path);
}

/** Decodes a whole body; its top level must be an object. */
export function decodeJsonObject(text: string): unknown {
  const json = decodeJson(text);
  if (!isObject(json)) fail(JsonPath.ROOT, undefined, 'un objeto', json);
  return json;
}
