/*
 * Runs answers written as raw text through decodeJsonObject and the readers of jsonFields, and
 * checks the value read or the Spanish message of the failure. The bodies are text literals
 * because JSON.stringify would write 40.0 as 40 and lose the difference under test. Single values
 * come first, then bodies that mix marked numbers with look-alike texts, then invalid JSON, nested
 * paths and prefixed texts.
 */
import { describe, expect, it } from 'vitest';
import { decodeJsonObject, JsonPath, jsonFields } from './json_fields';
import { decodeJson } from './json_reader';
import { JsonReadError } from './json_read_error';

/**
 * A missing key hands undefined to the reader, which is how the '{}' rows reach "no se encontró
 * ningún valor".
 */
function read(textBody: string, key: string, kind: 'whole' | 'real' | 'text') {
  const f = jsonFields(decodeJsonObject(textBody), JsonPath.ROOT);
  const value = f.json[key];
  return kind === 'whole' ? f.whole(key, value) : kind === 'real' ? f.real(key, value) : f.text(key, value);
}

// 9007199254740991 has 16 digits, so it gets past the length shortcut of isMisread, but it is
// still a safe integer and stays a plain number. The 20 digits of 12345678901234567890 are marked,
// and the real reader then gives the nearest double.
describe('decodeJson keeps whole numbers and reals apart', () => {
  it.each([
    ['{"n":40}', 'whole', 40],
    ['{"n":-7}', 'whole', -7],
    ['{"n":40}', 'real', 40],
    ['{"n":40.0}', 'real', 40],
    ['{"n":9.75}', 'real', 9.75],
    ['{"n":1e3}', 'real', 1000],
    ['{"n":-2.5E-1}', 'real', -0.25],
    ['{"n":"40.5"}', 'text', '40.5'],
    ['{"n":"\\u0000R1.5"}', 'text', '\u0000R1.5'],
    ['{"n":"\\u0000S"}', 'text', '\u0000S'],
    ['{"n":"a\\"b 1.5"}', 'text', 'a"b 1.5'],
    ['{"n":9007199254740991}', 'whole', 9007199254740991],
    ['{"n":-9007199254740991}', 'whole', -9007199254740991],
    ['{"n":12345678901234567890}', 'real', 12345678901234567000],
    ['{"n":"12345678901234567890"}', 'text', '12345678901234567890'],
    ['{"id":"9007199254740993","n":1}', 'whole', 1],
    ['{"n":"ends with backslash \\\\"}', 'text', 'ends with backslash \\'],
  ] as const)('%s read as %s gives %j', (body, kind, expected) => {
    // Only the key "n" is read, so the row with a long "id" shows that digits inside a text do not
    // disturb the number beside it.
    expect(read(body, 'n', kind)).toEqual(expected);
  });

  // How a number is written decides, not its value: 1e2 is 100 and is still refused as whole. The
  // messages can quote 9007199254740993 digit by digit because the mark carries the written text,
  // where a double would have rounded it.
  it.each([
    ['{"n":40.0}', 'whole', 'n: se esperaba un número entero, se encontró 40.0'],
    ['{"n":1e2}', 'whole', 'n: se esperaba un número entero, se encontró 1e2'],
    ['{"n":"4"}', 'whole', 'n: se esperaba un número entero, se encontró un texto'],
    ['{"n":1.5}', 'text', 'n: se esperaba un texto, se encontró 1.5'],
    ['{"n":null}', 'text', 'n: se esperaba un texto, se encontró null'],
    ['{}', 'real', 'n: se esperaba un número, no se encontró ningún valor'],
    ['{}', 'whole', 'n: se esperaba un número entero, no se encontró ningún valor'],
    ['{}', 'text', 'n: se esperaba un texto, no se encontró ningún valor'],
    ['{"n":9007199254740993}', 'whole', 'n: el número entero 9007199254740993 no cabe sin perder cifras'],
    ['{"n":-12345678901234567890}', 'whole', 'n: el número entero -12345678901234567890 no cabe sin perder cifras'],
    ['{"n":1e400}', 'real', 'n: el número 1e400 no se puede representar'],
    ['{"n":-1.5e999}', 'real', 'n: el número -1.5e999 no se puede representar'],
    [`{"n":1${'0'.repeat(400)}}`, 'real', `n: el número 1${'0'.repeat(400)} no se puede representar`],
    ['{"n":1e400}', 'whole', 'n: se esperaba un número entero, se encontró 1e400'],
  ] as const)('%s read as %s fails with «%s»', (body, kind, message) => {
    // Given an error object, toThrow compares the whole message; given a string, it would accept
    // any message containing it.
    expect(() => read(body, 'n', kind)).toThrow(new JsonReadError(message));
  });

  // The plain parse is taken when no key holds a real of whole value; every other text is marked first.
  it.each([
    ['{"n":40.5}', 'n: se esperaba un número entero, se encontró 40.5'],
    ['{"a":1.5,"n":4e1}', 'n: se esperaba un número entero, se encontró 4e1'],
    ['{"a":0.1 , "n" :\n\t 40.0}', 'n: se esperaba un número entero, se encontró 40.0'],
    ['{"n":0.99999999999999999}', 'n: se esperaba un número entero, se encontró 0.99999999999999999'],
    ['{"n":-0.0}', 'n: se esperaba un número entero, se encontró -0.0'],
    ['{"n":1.5e-400}', 'n: se esperaba un número entero, se encontró 1.5e-400'],
  ])('a whole number read from %s fails with «%s»', (body, message) => {
    // Some of these look fractional but are whole as doubles: 0.99999999999999999 rounds to 1 and
    // 1.5e-400 underflows to 0, so both get marked. 40.5 stays a plain number, and the whole
    // reader itself refuses it.
    expect(() => read(body, 'n', 'whole')).toThrow(new JsonReadError(message));
  });

  // Only the misread reals are marked in place; a colon inside a text sends the whole text through the marking pass.
  it.each([
    ['{"s":"x:1.0","n":40.0}', 'n', 'whole', 'n: se esperaba un número entero, se encontró 40.0'],
    ['{"s":"x:1.0","n":40.0}', 's', 'text', 'x:1.0'],
    ['{"s":"x: 2e1","n":1}', 's', 'text', 'x: 2e1'],
    ['{"a":0.5,"n":40.0}', 'a', 'real', 0.5],
    ['{"list":[1.0],"n":2.0}', 'n', 'whole', 'n: se esperaba un número entero, se encontró 2.0'],
    ['{"a":1e400,"n":3}', 'n', 'whole', 3],
    ['{"a":40.0,"n":"\\u0000R1.5"}', 'n', 'text', '\u0000R1.5'],
    ['{"a":40.0,"n":"\\u0000S"}', 'n', 'text', '\u0000S'],
    ['{"a":40.0,"n":"\\u0000R1.5"}', 'n', 'real', 'n: se esperaba un número, se encontró un texto'],
    ['{"a":"E::X","n":40.0}', 'n', 'whole', 'n: se esperaba un número entero, se encontró 40.0'],
    ['{"a::":40.0}', 'a::', 'whole', 'a::: se esperaba un número entero, se encontró 40.0'],
    ['{"a":":::","n":4e1}', 'n', 'whole', 'n: se esperaba un número entero, se encontró 4e1'],
  ] as const)('%s: %s read as %s gives %j', (body, key, kind, expected) => {
    // The last column holds a value or a message, told apart by the key and ": " at its start. The
    // text 'x: 2e1' read from "s" does not start with "s: ", so it counts as a value.
    if (typeof expected === 'string' && expected.startsWith(`${key}: `)) expect(() => read(body, key, kind)).toThrow(new JsonReadError(expected));
    else expect(read(body, key, kind)).toEqual(expected);
  });

  it.each([
    ['{"s":"x:1.0","n":40}', 40],
    ['{"list":[1.0, 2.5],"n":40}', 40],
    ['{"a":2.9699999999999998,"n":-3}', -3],
  ])('a whole number still reads from %s', (body, expected) => {
    // The colon in "x:1.0" raises a false alarm, but the walk steps over strings and leaves the
    // body unchanged. In the list row no number with a fraction follows a colon, so the body is
    // parsed without the walk.
    expect(read(body, 'n', 'whole')).toBe(expected);
  });

  it.each([
    ['{"a":1.5.2}', 8],
    ['{"a":01.5}', 6],
    ['{"a":1.}', 7],
    ['{1.5:2}', 1],
    ['{"a":.5}', 5],
    ['{"a":1', 6],
    ['[1.5', 4],
    ['{"a":"open}', 11],
    ['', 0],
    ['<html>', 0],
    ['{"a":1} x', 8],
    ['{"a":"\\q"}', 7],
  ])('rejects invalid JSON %j in Spanish, at position %i', (body, position) => {
    // Two routes end in the same message. 1.5.2 converts to NaN, so the marking pass refuses it;
    // 01.5 converts to 1.5, is left alone and fails in JSON.parse. The position is counted from
    // zero in the body as received, so marks cannot shift it.
    expect(() => decodeJson(body)).toThrow(new JsonReadError(`La respuesta no es JSON válido (posición ${position})`));
  });

  it('rejects a top level that is not an object', () => {
    expect(() => decodeJsonObject('[{"a":1}]')).toThrow('(raíz): se esperaba un objeto, se encontró una lista');
  });

  it('names the full path of a value nested in lists', () => {
    // The empty first list and the valid first level put the bad value at index 1 twice, so a path
    // that lost or reset an index would not match.
    const body = '{"data":[{"levels":[]},{"levels":[{"charmLevel":1},{"charmLevel":1.0}]}]}';
    // A reader given to f.list gets the element and its path, and builds its own fields from them.
    const readLevel = (json: unknown, path: JsonPath) => {
      const f = jsonFields(json, path);
      return f.whole('charmLevel', f.json.charmLevel);
    };
    const readItem = (json: unknown, path: JsonPath) => {
      const f = jsonFields(json, path);
      return f.list('levels', f.json.levels, readLevel);
    };
    const root = jsonFields(decodeJsonObject(body), JsonPath.ROOT);
    expect(() => root.list('data', root.json.data, readItem)).toThrow('data[1].levels[1].charmLevel: se esperaba un número entero, se encontró 1.0');
  });

  it('quotes a whole number nested in lists and objects as the answer wrote it', () => {
    // The same kind of digits appear as a text in data[0], which must stay a text. The blanks
    // around the colons check that a number is still found after them.
    const body = '{"data":[{"n":"9007199254740993"},{ "stats" : {"n":1, "n2" : 90071992547409931}}]}';
    const readStats = (json: unknown, path: JsonPath) => {
      const f = jsonFields(json, path);
      return f.object('stats', f.json.stats, (stats, at) => {
        const inner = jsonFields(stats, at);
        return inner.whole('n2', inner.json.n2);
      });
    };
    const root = jsonFields(decodeJsonObject(body), JsonPath.ROOT);
    // data[0] has no "stats", so it is answered with 0; reading it would fail before data[1] was
    // reached.
    expect(() => root.list('data', root.json.data, (item, at) => (at.toString() === 'data[0]' ? 0 : readStats(item, at)))).toThrow(
      'data[1].stats.n2: el número entero 90071992547409931 no cabe sin perder cifras',
    );
  });

  it('reads a text that starts with the marker as written once the next answer marks nothing', () => {
    // This body leaves marked numbers behind it, so any state kept between answers would show in
    // the reads below.
    expect(() => read('{"a":40.0,"n":40.0}', 'n', 'whole')).toThrow(JsonReadError);
    // The escaped marker sends this body through the walk, which writes S and a second marker
    // before R40.0. The text reader has to take that prefix off again.
    expect(read('{"n":"\\u0000R40.0"}', 'n', 'text')).toBe('\u0000R40.0');
    expect(() => read('{"n":"\\u0000R40.0"}', 'n', 'whole')).toThrow(new JsonReadError('n: se esperaba un número entero, se encontró un texto'));
  });

  it('does not take inherited properties for keys', () => {
    const f = jsonFields(decodeJsonObject('{}'), JsonPath.ROOT);
    // On an ordinary object, json.constructor would be the inherited function instead of
    // undefined, and an absent key would look present.
    expect(f.textOrAbsent('constructor', f.json.constructor)).toBeUndefined();
    expect(f.textOrAbsent('toString', f.json.toString)).toBeUndefined();
  });
});

// The prefix is dropped by length: "EEquippableCategory::" has 21 characters, so "Heavy" remains,
// and a text of exactly 21 gives an empty string.
describe('special text-form readings', () => {
  it.each([
    ['{"category":"EEquippableCategory::Heavy"}', 21, 'Heavy'],
    ['{"category":"EEquippableCategory::"}', 21, ''],
    ['{"wallPenetration":"EWallPenetrationDisplayType::High"}', 29, 'High'],
  ])('%s drops the first %i characters', (body, skip, rest) => {
    // A plain parse finds the key, so the table need not repeat it.
    const key = Object.keys(JSON.parse(body) as object)[0] as string;
    const f = jsonFields(decodeJsonObject(body), JsonPath.ROOT);
    expect(f.textFormAfter(key, f.json[key], skip)).toBe(rest);
  });

  it.each(['{"category":"Heavy"}', '{}', '{"category":12345}'])('fails on a short text form: %s', (body) => {
    const f = jsonFields(decodeJsonObject(body), JsonPath.ROOT);
    // "Heavy" and 12345 have five characters, fewer than the 21 to drop, and '{}' has no value at
    // all.
    expect(() => f.textFormAfter('category', f.json.category, 21)).toThrow(JsonReadError);
  });
});
