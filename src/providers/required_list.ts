export class AbsentValueError extends Error {
  constructor(what: string) {
    super(`La respuesta no contiene la lista de ${what}`);
    this.name = 'AbsentValueError';
  }
}

/** A content holder's rule: an answer without its list is a failure. */
export async function requiredList<T>(pending: Promise<readonly T[] | undefined>, what: string): Promise<readonly T[]> {
  const list = await pending;
  if (list === undefined) throw new AbsentValueError(what);
  return list;
}
