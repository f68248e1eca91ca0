import { decodeJson, MARK, REAL_MARK, TEXT_MARK } from './json_reader';
import { JsonReadError } from './json_read_error';

type JsonObject = Readonly<Record<string, unknown>>;

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isReal(value: unknown): boolean {
  return typeof value === 'string' && value.startsWith(REAL_MARK);
}

function realWritten(value: string): string {
  return value.slice(REAL_MARK.length);
}

function describe(value: unknown): string {
  if (value === undefined) return 'ningún valor';
  if (value === null) return 'null';
  if (typeof value === 'string') return isReal(value) ? realWritten(value) : 'un texto';
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return Array.isArray(value) ? 'una lista' : 'un objeto';
}

function fail(path: string, expected: string, value: unknown): never {
  throw new JsonReadError(`${path}: se esperaba ${expected}, se encontró ${describe(value)}`);
}

function childPath(path: string, key: string): string {
  return path === '' ? key : `${path}.${key}`;
}

function asText(value: unknown, path: string): string {
  if (typeof value !== 'string' || isReal(value)) return fail(path, 'un texto', value);
  return value.startsWith(TEXT_MARK) ? value.slice(TEXT_MARK.length) : value;
}

function asWhole(value: unknown, path: string): number {
  if (typeof value !== 'number') return fail(path, 'un número entero', value);
  if (!Number.isSafeInteger(value)) {
    throw new JsonReadError(`${path}: el número entero ${value} no cabe sin perder cifras`);
  }
  return value;
}

function asReal(value: unknown, path: string): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && isReal(value)) return Number(realWritten(value));
  return fail(path, 'un número', value);
}

function asTruth(value: unknown, path: string): boolean {
  if (typeof value !== 'boolean') return fail(path, 'un valor lógico (true o false)', value);
  return value;
}

/** The text form of any JSON value, as a key-by-key reader would print it ("null" when absent). */
function textForm(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') {
    if (isReal(value)) return realWritten(value);
    return value.startsWith(TEXT_MARK) ? value.slice(TEXT_MARK.length) : value;
  }
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value, (_key, inner: unknown) =>
    typeof inner === 'string' && inner.startsWith(MARK) ? textForm(inner) : inner,
  );
}

export type RecordReader<T> = (json: unknown, path: string) => T;

/**
 * The one way every record reads its keys. Each call reads one key by its kind
 * and fails the whole read with the key's path when the value does not fit.
 */
export class JsonFields {
  private readonly json: JsonObject;

  constructor(
    json: unknown,
    private readonly path: string,
  ) {
    if (!isObject(json)) fail(path === '' ? '(raíz)' : path, 'un objeto', json);
    this.json = json;
  }

  private at(key: string): [unknown, string] {
    return [Object.hasOwn(this.json, key) ? this.json[key] : undefined, childPath(this.path, key)];
  }

  private present(key: string): [unknown, string] | undefined {
    const [value, path] = this.at(key);
    return value === null || value === undefined ? undefined : [value, path];
  }

  text(key: string): string {
    return asText(...this.at(key));
  }

  textOrAbsent(key: string): string | undefined {
    const found = this.present(key);
    return found && asText(...found);
  }

  whole(key: string): number {
    return asWhole(...this.at(key));
  }

  wholeOrAbsent(key: string): number | undefined {
    const found = this.present(key);
    return found && asWhole(...found);
  }

  real(key: string): number {
    return asReal(...this.at(key));
  }

  realOrAbsent(key: string): number | undefined {
    const found = this.present(key);
    return found && asReal(...found);
  }

  truth(key: string): boolean {
    return asTruth(...this.at(key));
  }

  truthOrAbsent(key: string): boolean | undefined {
    const found = this.present(key);
    return found && asTruth(...found);
  }

  object<T>(key: string, read: RecordReader<T>): T {
    return read(...this.at(key));
  }

  objectOrAbsent<T>(key: string, read: RecordReader<T>): T | undefined {
    const found = this.present(key);
    return found && read(...found);
  }

  list<T>(key: string, read: RecordReader<T>): T[] {
    const [value, path] = this.at(key);
    if (!Array.isArray(value)) return fail(path, 'una lista', value);
    return value.map((element: unknown, index) => read(element, `${path}[${index}]`));
  }

  listOrAbsent<T>(key: string, read: RecordReader<T>): T[] | undefined {
    return this.present(key) && this.list(key, read);
  }

  textList(key: string): string[] {
    return this.list(key, asText);
  }

  textListOrAbsent(key: string): string[] | undefined {
    return this.present(key) && this.textList(key);
  }

  /** Looked up and ignored, whatever it holds. */
  unchecked(key: string): void {
    this.at(key);
  }

  /** The value's text form without its first `skip` characters; a shorter text fails. */
  textFormAfter(key: string, skip: number): string {
    const [value, path] = this.at(key);
    const text = textForm(value);
    if (text.length < skip) {
      throw new JsonReadError(`${path}: se esperaba un texto de al menos ${skip} caracteres, se encontró "${text}"`);
    }
    return text.slice(skip);
  }
}

/** Starts reading one record: the value must be a JSON object. */
export function jsonFields(json: unknown, path: string): JsonFields {
  return new JsonFields(json, path);
}

/** Decodes a whole body; its top level must be an object. */
export function decodeJsonObject(text: string): unknown {
  const json = decodeJson(text);
  if (!isObject(json)) fail('(raíz)', 'un objeto', json);
  return json;
}
