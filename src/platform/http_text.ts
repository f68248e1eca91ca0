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

function charsetByName(name: string): Charset {
  const charset = CHARSET_NAMES[name.trim().replace(/^"|"$/g, '').toLowerCase()];
  if (charset === undefined) throw new CharsetError(`Juego de caracteres no admitido: ${name}`);
  return charset;
}

/** The charset a Content-Type header names, if any. */
function declaredCharset(contentType: string): Charset | undefined {
  const match = /;\s*charset\s*=\s*("[^"]*"|[^;\s]+)/i.exec(contentType);
  return match?.[1] === undefined ? undefined : charsetByName(match[1]);
}

/** The charset an HTML document declares in a meta tag near its start. */
function htmlMetaCharset(bytes: Uint8Array): Charset | undefined {
  const head = latin1(bytes.subarray(0, 1024));
  const match = /<meta[^>]+charset\s*=\s*["']?([\w-]+)/i.exec(head);
  return match?.[1] === undefined ? undefined : charsetByName(match[1]);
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
  return decodeBytes(response.bytes, declaredCharset(response.contentType) ?? 'utf-8');
}

/** An HTML page: its declared charset, else its meta tag, else ISO-8859-1. */
export function htmlText(response: HttpResponse): string {
  const charset = declaredCharset(response.contentType) ?? htmlMetaCharset(response.bytes) ?? 'iso-8859-1';
  return decodeBytes(response.bytes, charset);
}
