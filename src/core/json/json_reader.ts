import { JsonReadError } from './json_read_error';
import { jsonErrorPosition } from './json_syntax';

// JSON.parse cannot tell 40 from 40.0, and it rounds a number too long for a double without a word.
// So before parsing, a text that holds such a number has each one turned into a string: the marker
// REAL_MARK followed by the number as the answer wrote it, which the readers of json_fields.ts take
// for that number. An answer's own string that starts with the marker gets TEXT_MARK in front, so that
// a mark and a text can never be confused. Every other text, most answers, goes to JSON.parse as it is.
export const MARK = '\u0000';
export const REAL_MARK = MARK + 'R';
export const TEXT_MARK = MARK + 'S';

/** How the marker is written inside a JSON string. */
const MARK_ESCAPE = '\\u0000';
const NUMBER = /^-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?$/;
const FRACTION_OR_EXPONENT = /[.eE]/;
/** Fewer digits than this always fit a double exactly. */
const EXACT_DIGITS = 16;

const QUOTE = 34;
const BACKSLASH = 92;
const COLON = 58;
const MINUS = 45;
const PLUS = 43;
const DOT = 46;
const LOWER_E = 101;
const UPPER_E = 69;

const isDigit = (code: number) => code >= 48 && code <= 57;
const isNumberChar = (code: number) => isDigit(code) || code === DOT || code === MINUS || code === PLUS || code === LOWER_E || code === UPPER_E;
const isBlank = (code: number) => code === 32 || code === 9 || code === 10 || code === 13;

/** The text is not JSON; where exactly is worked out afterwards. */
class NotJson extends Error {}

/**
 * Whether JSON.parse would misread the number as written: one with a fraction or an exponent whose
 * value is whole (40.0, 1e2) or not finite (1e400), or one too long for a double (9007199254740993).
 */
function isMisread(written: string): boolean {
  const real = FRACTION_OR_EXPONENT.test(written);
  if (!real && written.length < EXACT_DIGITS) return false;
  const value = Number(written);
  return real ? !Number.isFinite(value) || Number.isInteger(value) : !Number.isSafeInteger(value);
}

function numberEnd(text: string, start: number): number {
  let end = start + 1;
  while (isNumberChar(text.charCodeAt(end))) end++;
  return end;
}

/**
 * Whether the text may hold a number JSON.parse would misread, or a string that starts with the
 * marker: a quick look at what follows each colon (records read numbers only as a key's value), and
 * at the start of the text. A colon inside a string can raise a false alarm, which only costs the walk.
 */
function mayNeedMarks(text: string): boolean {
  if (text.includes(MARK_ESCAPE)) return true;
  let colon = -1;
  do {
    let start = colon + 1;
    while (isBlank(text.charCodeAt(start))) start++;
    const code = text.charCodeAt(start);
    if ((code === MINUS || isDigit(code)) && isMisread(text.slice(start, numberEnd(text, start)))) return true;
    colon = text.indexOf(':', start);
  } while (colon !== -1);
  return false;
}

/** Where the string that opens at `start` closes. */
function stringEnd(text: string, start: number): number {
  let end = text.indexOf('"', start + 1);
  while (end !== -1) {
    let backslashes = 0;
    while (text.charCodeAt(end - 1 - backslashes) === BACKSLASH) backslashes++;
    if (backslashes % 2 === 0) return end;
    end = text.indexOf('"', end + 1);
  }
  throw new NotJson();
}

/**
 * One walk over the text, string by string: each number JSON.parse would misread is marked, and each
 * string that starts with the marker is marked as a text. A marked number must be valid JSON in a
 * value's place, or the mark would turn a broken text into a valid one.
 */
function markMisreadNumbers(text: string): string {
  const pieces: string[] = [];
  let copied = 0;
  let at = 0;
  while (at < text.length) {
    const code = text.charCodeAt(at);
    if (code === QUOTE) {
      if (text.startsWith(MARK_ESCAPE, at + 1)) {
        pieces.push(text.slice(copied, at + 1), MARK_ESCAPE, 'S');
        copied = at + 1;
      }
      at = stringEnd(text, at) + 1;
    } else if (code === MINUS || isDigit(code)) {
      const start = at;
      at = numberEnd(text, start);
      const written = text.slice(start, at);
      if (!isMisread(written)) continue;
      let after = at;
      while (isBlank(text.charCodeAt(after))) after++;
      if (!NUMBER.test(written) || text.charCodeAt(after) === COLON) throw new NotJson();
      pieces.push(text.slice(copied, start), '"', MARK_ESCAPE, 'R', written, '"');
      copied = at;
    } else at++;
  }
  pieces.push(text.slice(copied));
  return pieces.join('');
}

/**
 * Decodes JSON text so that no number is misread: a whole number is never one written as a real,
 * and a number JSON.parse would misread is a string marked with REAL_MARK. A text that is not JSON
 * fails with a Spanish message that says where it stops being JSON.
 */
export function decodeJson(text: string): unknown {
  try {
    return JSON.parse(mayNeedMarks(text) ? markMisreadNumbers(text) : text);
  } catch (error) {
    if (!(error instanceof SyntaxError || error instanceof NotJson)) throw error;
    const position = jsonErrorPosition(text);
    throw new JsonReadError(position === undefined ? 'La respuesta no es JSON válido' : `La respuesta no es JSON válido (posición ${position})`);
  }
}
