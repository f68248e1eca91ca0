/** Any answer that does not fit its record; the message is shown to the user after "Error: ". */
export class JsonReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonReadError';
  }
}
