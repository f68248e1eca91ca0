import { JsonReadError } from './json_read_error';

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

const QUOTE = 34;
const BACKSLASH = 92;
const MINUS = 45;
const ZERO = 48;
const NINE = 57;
const DOT = 46;
const LOWER_E = 101;
const UPPER_E = 69;
const PLUS = 43;
const COLON = 58;

function isNumberChar(code: number): boolean {
  return (code >= ZERO && code <= NINE) || code === DOT || code === MINUS || code === PLUS || code === LOWER_E || code === UPPER_E;
}

function isBlank(code: number): boolean {
  return code === 32 || code === 9 || code === 10 || code === 13;
}

function stringEnd(text: string, start: number): number {
  let end = text.indexOf('"', start + 1);
  while (end !== -1) {
    let backslashes = 0;
    for (let i = end - 1; text.charCodeAt(i) === BACKSLASH; i--) backslashes++;
    if (backslashes % 2 === 0) return end;
    end = text.indexOf('"', end + 1);
  }
  throw new JsonReadError('El texto recibido no es JSON válido: texto sin cerrar');
}

function markReals(text: string): string {
  const pieces: string[] = [];
  let copied = 0;
  let i = 0;
  const length = text.length;
  while (i < length) {
    const code = text.charCodeAt(i);
    if (code === QUOTE) {
      const end = stringEnd(text, i);
      if (text.startsWith(MARK_ESCAPE, i + 1)) {
        pieces.push(text.slice(copied, i + 1), MARK_ESCAPE + 'S');
        copied = i + 1;
      }
      i = end + 1;
    } else if (code === MINUS || (code >= ZERO && code <= NINE)) {
      let end = i + 1;
      let real = false;
      while (end < length) {
        const next = text.charCodeAt(end);
        if (!isNumberChar(next)) break;
        if (next === DOT || next === LOWER_E || next === UPPER_E) real = true;
        end++;
      }
      if (real) {
        const written = text.slice(i, end);
        if (!REAL_NUMBER.test(written)) throw new JsonReadError(`El texto recibido no es JSON válido: número mal escrito ${written}`);
        let after = end;
        while (after < length && isBlank(text.charCodeAt(after))) after++;
        if (text.charCodeAt(after) === COLON) throw new JsonReadError('El texto recibido no es JSON válido: un número como clave');
        pieces.push(text.slice(copied, i), '"', MARK_ESCAPE, 'R', written, '"');
        copied = end;
      }
      i = end;
    } else {
      i++;
    }
  }
  if (copied === 0) return text;
  pieces.push(text.slice(copied));
  return pieces.join('');
}

/** Decodes JSON text, keeping apart the numbers written as reals (see MARK). */
export function decodeJson(text: string): unknown {
  const marked = markReals(text);
  try {
    return JSON.parse(marked);
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    throw new JsonReadError(`El texto recibido no es JSON válido: ${reason}`);
  }
}
