import type { HttpResponse } from './http';

export type Charset = 'utf-8' | 'iso-8859-1' | 'us-ascii';

export class CharsetError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CharsetError';
  }
}

const CHARSET_NAMES: Record<string, Charset> = {
  'utf-8': 'utf-8',
  utf8: 'utf-8',
  'iso-8859-1': 'iso-8859-1',
  latin1: 'iso-8859-1',
  'iso_8859-1': 'iso-8859-1',
  'us-ascii': 'us-ascii',
  ascii: 'us-ascii',
};

type Decoding = (bytes: Uint8Array) => string;

/**
 * How to decode a named charset: the three of the content API by our own rules,
 * any other label the platform's decoder knows by that decoder; undefined when
 * the name is unknown.
 */
function decodingFor(name: string): Decoding | undefined {
  const label = name.trim().replace(/^"|"$/g, '').toLowerCase();
  const own = CHARSET_NAMES[label];
  if (own !== undefined) return (bytes) => decodeBytes(bytes, own);
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(label, { fatal: true });
  } catch {
    return undefined;
  }
  return (bytes) => {
    try {
      return decoder.decode(bytes);
    } catch {
      throw new CharsetError(`El texto recibido no es ${label} válido`);
    }
  };
}

/** The charset name a Content-Type header gives, if any. */
function declaredCharset(contentType: string): string | undefined {
  return /;\s*charset\s*=\s*("[^"]*"|[^;\s]+)/i.exec(contentType)?.[1];
}

/** The charset name an HTML document declares in a meta tag near its start. */
function htmlMetaCharset(bytes: Uint8Array): string | undefined {
  return /<meta[^>]+charset\s*=\s*["']?([\w-]+)/i.exec(latin1(bytes.subarray(0, 1024)))?.[1];
}

function latin1(bytes: Uint8Array): string {
  let text = '';
  const chunk = 0x8000;
  for (let start = 0; start < bytes.length; start += chunk) {
    text += String.fromCharCode(...bytes.subarray(start, start + chunk));
  }
  return text;
}

function decodeBytes(bytes: Uint8Array, charset: Charset): string {
  switch (charset) {
    case 'utf-8':
      try {
        return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
      } catch {
        throw new CharsetError('El texto recibido no es UTF-8 válido');
      }
    case 'iso-8859-1':
      // Byte for byte: the browser's "latin1" decoder would apply windows-1252.
      return latin1(bytes);
    case 'us-ascii':
      if (bytes.some((byte) => byte > 0x7f)) throw new CharsetError('El texto recibido no es US-ASCII válido');
      return latin1(bytes);
  }
}

/** A JSON answer: its declared charset, else UTF-8 as JSON requires. */
export function jsonText(response: HttpResponse): string {
  const name = declaredCharset(response.contentType);
  if (name === undefined) return decodeBytes(response.bytes, 'utf-8');
  const decoding = decodingFor(name);
  if (decoding === undefined) throw new CharsetError(`Juego de caracteres no admitido: ${name}`);
  return decoding(response.bytes);
}

/**
 * An HTML page: its declared charset, else its meta tag; a page that names none,
 * or a name the platform does not know, is read as ISO-8859-1 byte for byte.
 */
export function htmlText(bytes: Uint8Array, contentType: string): string {
  const name = declaredCharset(contentType) ?? htmlMetaCharset(bytes);
  const decoding = (name === undefined ? undefined : decodingFor(name)) ?? ((page: Uint8Array) => decodeBytes(page, 'iso-8859-1'));
  return decoding(bytes);
}
