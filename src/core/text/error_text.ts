/** The text of a failure, as the screens show it after "Error: ". */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
