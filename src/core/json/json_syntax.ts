/**
 * Where a text first stops being JSON, as an offset into it. Run only after a
 * read has failed: the engine's own message is in English and, in current
 * engines, often names no position.
 */
export function jsonErrorPosition(text: string): number | undefined {
  // All the steps below share this offset. Each moves it past what it accepts, or throws it as a
  // bare number at the first character that does not fit.
  let at = 0;
  const blank = () => {
    while (at < text.length && ' \t\n\r'.includes(text.charAt(at))) at++;
  };
  const literal = (word: string) => {
    if (!text.startsWith(word, at)) throw at;
    at += word.length;
  };
  const digits = () => {
    const start = at;
    while (at < text.length && text.charAt(at) >= '0' && text.charAt(at) <= '9') at++;
    // At least one digit is required, so {"a":1.} stops at 7, on the brace.
    if (at === start) throw at;
  };
  const number = () => {
    if (text.charAt(at) === '-') at++;
    // Nothing more is taken after a leading zero: in {"a":01.5} the 1 at offset 6 is left for the
    // caller to refuse.
    if (text.charAt(at) === '0') at++;
    else digits();
    if (text.charAt(at) === '.') {
      at++;
      digits();
    }
    if (text.charAt(at) === 'e' || text.charAt(at) === 'E') {
      at++;
      if (text.charAt(at) === '+' || text.charAt(at) === '-') at++;
      digits();
    }
  };
  const string = () => {
    at++;
    for (;;) {
      if (at >= text.length) throw at;
      const char = text.charAt(at);
      if (char === '"') break;
      if (char < ' ') throw at;
      if (char === '\\') {
        at++;
        // At the end of the text this is '', which includes() finds in every string, hence the
        // separate test for it below.
        const escaped = text.charAt(at);
        if (escaped === 'u') {
          if (!/^[0-9a-fA-F]{4}$/.test(text.slice(at + 1, at + 5))) throw at;
          // Stops on the last hex digit; the step shared by all characters moves past it.
          at += 4;
        } else if (!'"\\/bfnrt'.includes(escaped) || escaped === '') throw at;
      }
      at++;
    }
    at++;
  };
  const sequence = (close: string, item: () => void) => {
    at++;
    blank();
    if (text.charAt(at) === close) {
      at++;
      return;
    }
    // An item must follow each comma, so a trailing comma fails at the closing bracket.
    for (;;) {
      item();
      blank();
      if (text.charAt(at) === close) break;
      if (text.charAt(at) !== ',') throw at;
      at++;
      blank();
    }
    at++;
  };
  const value = (): void => {
    blank();
    const char = text.charAt(at);
    if (char === '{') {
      sequence('}', () => {
        if (text.charAt(at) !== '"') throw at;
        string();
        blank();
        if (text.charAt(at) !== ':') throw at;
        at++;
        value();
      });
    } else if (char === '[') sequence(']', value);
    else if (char === '"') string();
    else if (char === 't') literal('true');
    else if (char === 'f') literal('false');
    else if (char === 'n') literal('null');
    else if (char === '-' || (char >= '0' && char <= '9')) number();
    else throw at;
  };
  try {
    value();
    blank();
    // Undefined here means that the whole text is valid JSON.
    return at < text.length ? at : undefined;
  } catch (position) {
    // Anything but a position (a nesting too deep for the stack) leaves it unknown.
    return typeof position === 'number' ? position : undefined;
  }
}
