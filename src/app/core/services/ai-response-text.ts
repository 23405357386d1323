/**
 * Decodes a response body by the charset its content type names. Without a charset, JSON is
 * UTF-8 (JSON has no other encoding) and anything else is Latin-1, the HTTP/1.1 default. An
 * unknown charset also falls back to Latin-1, which maps every byte and so never fails: an
 * error body must always be reportable.
 */
export function decodeResponseText(bytes: Uint8Array, contentType: string | null): string {
  const { mimeType, charset } = parseContentType(contentType);
  if (charset !== null) {
    const decoder = decoderFor(charset);
    if (decoder) return decoder.decode(bytes);
  } else if (isJsonType(mimeType)) {
    return new TextDecoder('utf-8').decode(bytes);
  }
  return decodeLatin1(bytes);
}

function parseContentType(contentType: string | null): { mimeType: string; charset: string | null } {
  const [type = '', ...params] = (contentType ?? '').split(';');
  let charset: string | null = null;
  for (const param of params) {
    const eq = param.indexOf('=');
    if (eq < 0 || param.slice(0, eq).trim().toLowerCase() !== 'charset') continue;
    charset = param.slice(eq + 1).trim().replace(/^"(.*)"$/, '$1');
    break;
  }
  return { mimeType: type.trim().toLowerCase(), charset };
}

function isJsonType(mimeType: string): boolean {
  return mimeType === 'application/json' || mimeType.endsWith('+json');
}

function decoderFor(charset: string): TextDecoder | null {
  try {
    return new TextDecoder(charset);
  } catch {
    // Unknown label: the caller falls back to Latin-1.
    return null;
  }
}

/** ISO-8859-1: each byte is the code point of the same number. */
function decodeLatin1(bytes: Uint8Array): string {
  let text = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    text += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return text;
}
