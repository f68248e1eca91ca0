/**
 * Whether a name holds the query anywhere, both lower-cased without regard to
 * locale; nothing is trimmed and accents count.
 */
export function nameMatches(name: string, query: string): boolean {
  return name.toLowerCase().includes(query.toLowerCase());
}
