import { JsonReadError } from './json_read_error';
import { jsonErrorPosition, rawValueAt } from './json_syntax';

/**
 * JSON.parse cannot tell 40 from 40.0, so before parsing, a number written with a
 * fraction or an exponent that it would misread becomes a string that starts with
 * REAL_MARK and keeps the number as written (the marking pass marks every real). A
 * real string that already starts with the marker's escape gets TEXT_MARK in front,
 * so the two can never be confused. A text parsed with nothing marked holds no marks:
 * its strings are read as they are (`marksInLastDecode`).
 */
export const MARK = '\u0000';
export const REAL_MARK = MARK + 'R';
export const TEXT_MARK = MARK + 'S';

const MARK_ESCAPE = '\\u0000';
const REAL_NUMBER = /^-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?$/;

const BACKSLASH = 92;
const MINUS = 45;
const PLUS = 43;
const ZERO = 48;
const NINE = 57;
const DOT = 46;
const LOWER_E = 101;
const UPPER_E = 69;
const COLON = 58;
const QUOTE = 34;

const isDigit = (code: number) => code >= ZERO && code <= NINE;
const isNumberChar = (code: number) => isDigit(code) || code === DOT || code === MINUS || code === PLUS || code === LOWER_E || code === UPPER_E;
const isBlank = (code: number) => code === 32 || code === 9 || code === 10 || code === 13;

/** The pre-pass met something that is not JSON; where exactly is worked out afterwards. */
class NotJson extends Error {}

function stringEnd(text: string, start: number): number {
  let end = text.indexOf('"', start + 1);
  while (end !== -1) {
    if (text.charCodeAt(end - 1) !== BACKSLASH) return end;
    let backslashes = 0;
    for (let i = end - 1; text.charCodeAt(i) === BACKSLASH; i--) backslashes++;
    if (backslashes % 2 === 0) return end;
    end = text.indexOf('"', end + 1);
  }
  throw new NotJson();
}

/**
 * Strings are jumped over whole; between them, a number is a real when a dot
 * or an exponent follows one of its digits. One loop, as it measured fastest
 * of the marking passes; it costs about what JSON.parse does (bench/RESULTS.md),
 * so it only runs when marking the misread reals in place cannot do.
 */
function markReals(text: string): string {
  const pieces: string[] = [];
  let copied = 0;
  let i = 0;
  const length = text.length;
  while (i < length) {
    const quote = text.indexOf('"', i);
    const segmentEnd = quote === -1 ? length : quote;
    for (let j = i; j < segmentEnd; j++) {
      const code = text.charCodeAt(j);
      if ((code !== DOT && code !== LOWER_E && code !== UPPER_E) || !isDigit(text.charCodeAt(j - 1))) continue;
      let start = j - 1;
      while (start > 0 && isNumberChar(text.charCodeAt(start - 1))) start--;
      let end = j + 1;
      while (end < segmentEnd && isNumberChar(text.charCodeAt(end))) end++;
      const written = text.slice(start, end);
      if (!REAL_NUMBER.test(written)) throw new NotJson();
      let after = end;
      while (after < length && isBlank(text.charCodeAt(after))) after++;
      if (text.charCodeAt(after) === COLON) throw new NotJson();
      pieces.push(text.slice(copied, start), '"', MARK_ESCAPE, 'R', written, '"');
      copied = end;
      j = end - 1;
    }
    if (quote === -1) break;
    if (text.charCodeAt(quote + 1) === BACKSLASH && text.startsWith(MARK_ESCAPE, quote + 1)) {
      pieces.push(text.slice(copied, quote + 1), MARK_ESCAPE + 'S');
      copied = quote + 1;
    }
    i = stringEnd(text, quote) + 1;
  }
  if (copied === 0) return text;
  pieces.push(text.slice(copied));
  return pieces.join('');
}

function startsWithNumber(text: string): boolean {
  let at = 0;
  while (isBlank(text.charCodeAt(at))) at++;
  const code = text.charCodeAt(at);
  return code === MINUS || isDigit(code);
}

/** The whole text needs the marking pass. */
const EVERY_REAL = 'every real';

type MisreadReals = Array<readonly [number, number]> | typeof EVERY_REAL;

function digitsFrom(text: string, at: number): number {
  let end = at;
  while (isDigit(text.charCodeAt(end))) end++;
  return end;
}

/**
 * Reads the number after the colon at `colon`, if one with a fraction or an exponent is written
 * there, and adds it to `found` when JSON.parse would misread it; false when that number is not
 * JSON, and the text needs the marking pass. A real of at most 15 digits with a non-zero fraction
 * cannot come out whole, so only the others are converted to be sure.
 */
function judgeRealAfter(text: string, colon: number, found: Array<readonly [number, number]>): boolean {
  let end = colon + 1;
  while (isBlank(text.charCodeAt(end))) end++;
  const start = end;
  if (text.charCodeAt(end) === MINUS) end++;
  const whole = end;
  end = digitsFrom(text, whole);
  let code = text.charCodeAt(end);
  if (end === whole || (code !== DOT && code !== LOWER_E && code !== UPPER_E)) return true;
  if (end - whole > 1 && text.charCodeAt(whole) === ZERO) return false;
  let digits = end - whole;
  let wholeValued = true;
  if (code === DOT) {
    const fraction = end + 1;
    end = digitsFrom(text, fraction);
    if (end === fraction) return false;
    digits += end - fraction;
    for (let i = fraction; i < end && wholeValued; i++) wholeValued = text.charCodeAt(i) === ZERO;
    code = text.charCodeAt(end);
  }
  const exponent = code === LOWER_E || code === UPPER_E;
  if (exponent) {
    end++;
    if (text.charCodeAt(end) === PLUS || text.charCodeAt(end) === MINUS) end++;
    const power = end;
    end = digitsFrom(text, power);
    if (end === power) return false;
  }
  if (isNumberChar(text.charCodeAt(end))) return false;
  if (!exponent && !wholeValued && digits <= 15) return true;
  const value = Number(text.slice(start, end));
  if (!Number.isFinite(value) || Number.isInteger(value)) found.push([start, end]);
  return true;
}

/** Every colon, looked at in turn: the faster walk in JavaScriptCore (bench/RESULTS.md). */
export function misreadRealsByColons(text: string): MisreadReals {
  const found: Array<readonly [number, number]> = [];
  for (let colon = text.indexOf(':'); colon !== -1; colon = text.indexOf(':', colon + 1)) {
    // Most colons open a text, and most numbers are whole: both are told here, without a call.
    let at = colon + 1;
    let next = text.charCodeAt(at);
    if (next === QUOTE) continue;
    // Two colons together are inside a text ("EEconomyType::Standard"): the second needs no search.
    if (next === COLON) {
      colon++;
      continue;
    }
    if (next === MINUS) next = text.charCodeAt(++at);
    if (isDigit(next)) {
      do next = text.charCodeAt(++at);
      while (isDigit(next));
      if (next !== DOT && next !== LOWER_E && next !== UPPER_E) continue;
    } else if (!isBlank(next)) continue;
    if (!judgeRealAfter(text, colon, found)) return EVERY_REAL;
  }
  return found;
}

// `\s` finds more blanks than JSON allows, which the judging turns away. In V8 the speed of the
// pattern's code depended on the first text it met: with the class `[ \t\n\r]`, a small body read
// first made it three to six times slower on every later one (weapons 0.15x JSON.parse → 0.50x,
// sprays 0.17x → 1.03x); with `\s` it is the same whatever comes first (bench/RESULTS.md).
const COLON_BEFORE_REAL = /:\s*-?\d+[.eE]/g;

/** Only the colons a real follows, found by one global expression: about half the colon walk in V8 (bench/RESULTS.md). */
export function misreadRealsByPattern(text: string): MisreadReals {
  const found: Array<readonly [number, number]> = [];
  COLON_BEFORE_REAL.lastIndex = 0;
  for (let match = COLON_BEFORE_REAL.exec(text); match !== null; match = COLON_BEFORE_REAL.exec(text)) {
    if (!judgeRealAfter(text, match.index, found)) return EVERY_REAL;
  }
  return found;
}

const findMisreadReals = typeof (Intl as { v8BreakIterator?: unknown }).v8BreakIterator === 'function' ? misreadRealsByPattern : misreadRealsByColons;

/**
 * The reals JSON.parse alone would misread: one whose value is whole (40.0, 1e2) would
 * pass for a whole number and one that is not finite would lose its digits. Only a key's
 * value is ever read as a whole number, so only the numbers after a colon are looked at.
 * A bare number or a real that is not JSON needs the marking pass over the whole text
 * instead. Most answers hold none of these, and then the plain parse is the whole decoding.
 */
function misreadReals(text: string): MisreadReals {
  return startsWithNumber(text) ? EVERY_REAL : findMisreadReals(text);
}

/**
 * Parses the text with only the misread reals marked, in place. A colon inside a string is a
 * false alarm that cannot pass: the mark's quote would end the string, and what follows it is
 * not JSON. Such a text takes the marking pass, which knows strings from numbers.
 */
function parseMarkingOnly(text: string, reals: ReadonlyArray<readonly [number, number]>): unknown {
  const pieces: string[] = [];
  let copied = 0;
  for (const [start, end] of reals) {
    pieces.push(text.slice(copied, start), '"', MARK_ESCAPE, 'R', text.slice(start, end), '"');
    copied = end;
  }
  pieces.push(text.slice(copied));
  try {
    return JSON.parse(pieces.join(''));
  } catch (error) {
    if (!(error instanceof SyntaxError)) throw error;
    return JSON.parse(markReals(text));
  }
}

// One per run: reads are synchronous, so the text last decoded is the one being read; a read that
// must quote a number as written, or tell a mark from a text, finds it here.
let lastDecoded = '';
let lastMarked = false;

function parse(text: string, wholesRead: boolean): unknown {
  lastMarked = false;
  // Without a whole number to read, a real can only be misread by losing digits past the
  // double's range, and a failed read quotes those as written: the plain parse is enough.
  if (!wholesRead) return JSON.parse(text);
  const reals = misreadReals(text);
  if (reals !== EVERY_REAL && reals.length === 0) return JSON.parse(text);
  lastMarked = true;
  // Only the marking pass tells a text that starts with the marker's escape from a mark.
  if (reals === EVERY_REAL || text.includes(MARK_ESCAPE)) return JSON.parse(markReals(text));
  return parseMarkingOnly(text, reals);
}

/** Whether a string of the last decoded text that starts with MARK is a mark, not the answer's own text. */
export function marksInLastDecode(): boolean {
  return lastMarked;
}

/**
 * Decodes JSON text so that a whole number is never a number written as a real:
 * such a number is either a JSON number that is not whole or a string marked
 * with REAL_MARK. A body none of whose records reads a whole number may skip
 * that care (`wholesRead` false): it is the costliest part of the decoding.
 */
export function decodeJson(text: string, wholesRead = true): unknown {
  try {
    const decoded = parse(text, wholesRead);
    lastDecoded = text;
    return decoded;
  } catch (error) {
    if (!(error instanceof SyntaxError || error instanceof NotJson)) throw error;
    const position = jsonErrorPosition(text);
    throw new JsonReadError(position === undefined ? 'La respuesta no es JSON válido' : `La respuesta no es JSON válido (posición ${position})`);
  }
}

/**
 * How the last decoded text wrote the number at `steps`, if it holds that number there:
 * a value too long for a double is quoted as written, not as it was rounded.
 */
export function numberAsWritten(steps: ReadonlyArray<string | number>, value: number): string {
  const written = rawValueAt(lastDecoded, steps);
  return written !== undefined && Number(written) === value ? written : String(value);
}
