import { decodeJson, MARK, numberAsWritten, REAL_MARK, TEXT_MARK } from './json_reader';
import { JsonReadError } from './json_read_error';

type JsonObject = Readonly<Record<string, unknown>>;

const MARK_CODE = MARK.charCodeAt(0);

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A real the pre-pass kept as written: its digits. */
function markedNumber(value: unknown): string | undefined {
  if (typeof value !== 'string' || !value.startsWith(REAL_MARK)) return undefined;
  return value.slice(REAL_MARK.length);
}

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
    private readonly step: string | number,
  ) {}

  child(step: string | number): JsonPath {
    return new JsonPath(this, step);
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
  // Most texts carry no mark; one look at the first character tells.
  if (value.charCodeAt(0) !== MARK_CODE) return value;
  if (value.startsWith(TEXT_MARK)) return value.slice(TEXT_MARK.length);
  return fail(parent, step, 'un texto', value);
}

function asWhole(value: unknown, parent: JsonPath, step: string | number): number {
  if (typeof value !== 'number' || !Number.isInteger(value)) return fail(parent, step, 'un número entero', value);
  if (!Number.isSafeInteger(value)) {
    const where = parent.child(step);
    throw new JsonReadError(`${where.toString()}: el número entero ${numberAsWritten(where.steps(), value)} no cabe sin perder cifras`);
  }
  return value;
}

/** Any JSON number, as long as it is finite: 1e400 cannot be shown as a value. */
function asReal(value: unknown, parent: JsonPath, step: string | number): number {
  const written = markedNumber(value);
  if (typeof value !== 'number' && written === undefined) return fail(parent, step, 'un número', value);
  const real = typeof value === 'number' ? value : Number(written);
  if (Number.isFinite(real)) return real;
  const where = parent.child(step);
  throw new JsonReadError(`${where.toString()}: el número ${written ?? numberAsWritten(where.steps(), real)} no se puede representar`);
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

/**
 * The one way every record reads its keys. Each call reads one key by its kind
 * and fails the whole read with the key's path when the value does not fit.
 */
export class JsonFields {
  private readonly json: JsonObject;

  constructor(
    json: unknown,
    private readonly path: JsonPath,
  ) {
    if (!isObject(json)) fail(path, undefined, 'un objeto', json);
    this.json = json;
  }

  private value(key: string): unknown {
    const value = this.json[key];
    // Decoded JSON holds no functions: one found here is inherited, not the answer's.
    return typeof value === 'function' || value === Object.prototype ? undefined : value;
  }

  private present(key: string): unknown {
    const value = this.value(key);
    return value === null ? undefined : value;
  }

  text(key: string): string {
    return asText(this.value(key), this.path, key);
  }

  textOrAbsent(key: string): string | undefined {
    const value = this.present(key);
    return value === undefined ? undefined : asText(value, this.path, key);
  }

  whole(key: string): number {
    return asWhole(this.value(key), this.path, key);
  }

  wholeOrAbsent(key: string): number | undefined {
    const value = this.present(key);
    return value === undefined ? undefined : asWhole(value, this.path, key);
  }

  real(key: string): number {
    return asReal(this.value(key), this.path, key);
  }

  realOrAbsent(key: string): number | undefined {
    const value = this.present(key);
    return value === undefined ? undefined : asReal(value, this.path, key);
  }

  truth(key: string): boolean {
    return asTruth(this.value(key), this.path, key);
  }

  truthOrAbsent(key: string): boolean | undefined {
    const value = this.present(key);
    return value === undefined ? undefined : asTruth(value, this.path, key);
  }

  object<T>(key: string, read: RecordReader<T>): T {
    return read(this.value(key), this.path.child(key));
  }

  objectOrAbsent<T>(key: string, read: RecordReader<T>): T | undefined {
    const value = this.present(key);
    return value === undefined ? undefined : read(value, this.path.child(key));
  }

  list<T>(key: string, read: RecordReader<T>): T[] {
    const value = this.value(key);
    if (!Array.isArray(value)) return fail(this.path, key, 'una lista', value);
    const path = this.path.child(key);
    return value.map((element: unknown, index) => read(element, path.child(index)));
  }

  listOrAbsent<T>(key: string, read: RecordReader<T>): T[] | undefined {
    return this.present(key) === undefined ? undefined : this.list(key, read);
  }

  textList(key: string): string[] {
    const value = this.value(key);
    if (!Array.isArray(value)) return fail(this.path, key, 'una lista', value);
    const path = this.path.child(key);
    return value.map((element: unknown, index) => asText(element, path, index));
  }

  textListOrAbsent(key: string): string[] | undefined {
    return this.present(key) === undefined ? undefined : this.textList(key);
  }

  /** Looked up and ignored, whatever it holds. */
  unchecked(key: string): void {
    this.value(key);
  }

  /** The value's text form without its first `skip` characters; a shorter text fails. */
  textFormAfter(key: string, skip: number): string {
    const text = textForm(this.value(key));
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
