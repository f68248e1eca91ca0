type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

export const ABSENT = Symbol('absent');

/**
 * A copy of a valid record with one key changed, by a dotted path such as
 * "data.0.role.uuid"; ABSENT removes the key. Serialised for fromRawJson.
 */
export function changed(base: Json, path: string, value: Json | typeof ABSENT): Json {
  const copy = structuredClone(base);
  const keys = path.split('.');
  const last = keys.pop() as string;
  let target = copy as Record<string, Json>;
  for (const key of keys) target = target[key] as Record<string, Json>;
  if (value === ABSENT) delete target[last];
  else target[last] = value;
  return copy;
}

export function text(json: Json): string {
  return JSON.stringify(json);
}

/** Replaces a number written as `from` in the text by `to`, to write 40.0 where JSON.stringify would write 40. */
export function rewritten(json: Json, from: string, to: string): string {
  const written = JSON.stringify(json);
  if (!written.includes(from)) throw new Error(`${from} no aparece en el fixture`);
  return written.replace(from, to);
}
