import { JsonReadError } from './json_read_error';
import { jsonErrorPosition, rawValueAt } from './json_syntax';

/**
 * JSON.parse cannot tell 40 from 40.0, so before parsing, every number written
 * with a fraction or an exponent becomes a string that starts with REAL_MARK and
 * keeps the number as written. A real string that already starts with the
 * marker's escape gets TEXT_MARK in front, so the two can never be confused.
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
 * so it only runs when `needsMarking` says the plain parse could be misread.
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

const STARTS_WITH_NUMBER = /^[ \t\n\r]*[-\d]/;

/** The value written after the colon at `colon`, when it is a number with a fraction or an exponent. */
function realAfter(text: string, colon: number): string | undefined {
  let end = colon + 1;
  while (isBlank(text.charCodeAt(end))) end++;
  const start = end;
  if (text.charCodeAt(end) === MINUS) end++;
  while (isDigit(text.charCodeAt(end))) end++;
  const code = text.charCodeAt(end);
  if (end === start || (code !== DOT && code !== LOWER_E && code !== UPPER_E)) return undefined;
  while (isNumberChar(text.charCodeAt(end))) end++;
  return text.slice(start, end);
}

/**
 * Whether JSON.parse alone could misread the text: a key's real whose value is
 * whole (40.0, 1e2) would pass for a whole number, one that is not finite would
 * lose its digits, and a string starting with the marker's escape would pass for
 * a marked real. Only a key's value is ever read as a whole number, so only the
 * numbers after a colon are looked at (a colon inside a string is only a false
 * alarm). Most answers hold none of these, and then the plain parse is the whole
 * decoding: this walk costs about a quarter of JSON.parse, the marking pass as
 * much as JSON.parse itself (bench/RESULTS.md).
 */
function needsMarking(text: string): boolean {
  if (text.includes(MARK_ESCAPE) || STARTS_WITH_NUMBER.test(text)) return true;
  for (let colon = text.indexOf(':'); colon !== -1; colon = text.indexOf(':', colon + 1)) {
    const written = realAfter(text, colon);
    if (written === undefined) continue;
    const value = Number(written);
    if (!Number.isFinite(value) || Number.isInteger(value)) return true;
  }
  return false;
}

// One per run: reads are synchronous, so the text last decoded is the one being read; a read that
// must quote a number as written finds it there.
let lastDecoded = '';

/**
 * Decodes JSON text so that a whole number is never a number written as a real:
 * such a number is either a JSON number that is not whole or a string marked
 * with REAL_MARK.
 */
export function decodeJson(text: string): unknown {
  try {
    const decoded: unknown = JSON.parse(needsMarking(text) ? markReals(text) : text);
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
