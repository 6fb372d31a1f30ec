const LATIN1_LABELS = new Set([
  'iso-8859-1',
  'iso8859-1',
  'iso_8859-1',
  'iso88591',
  'latin1',
  'l1',
  'iso-ir-100',
  'csisolatin1',
  'ibm819',
  'cp819',
]);

/** The character set a content type names ("application/json; charset=utf-8" → "utf-8"), if any. */
export function charsetOf(contentType: string | null): string | undefined {
  if (contentType === null) return undefined;
  for (const parameter of contentType.split(';').slice(1)) {
    const [name, ...value] = parameter.split('=');
    if (name.trim().toLowerCase() === 'charset') {
      const charset = value
        .join('=')
        .trim()
        .replace(/^"(.*)"$/, '$1')
        .trim();
      return charset === '' ? undefined : charset.toLowerCase();
    }
  }
  return undefined;
}

/**
 * ISO-8859-1 proper: every byte is the code point of its value. (Decoders of the web platform read the
 * label "iso-8859-1" as windows-1252, which differs in 0x80–0x9F.)
 */
function latin1(bytes: Uint8Array): string {
  const chunk = 8192;
  let text = '';
  for (let start = 0; start < bytes.length; start += chunk) {
    text += String.fromCharCode(...bytes.subarray(start, start + chunk));
  }
  return text;
}

/** The body as text in the content type's character set; Latin-1 when it names none or an unknown one. */
export function decodeBody(bytes: Uint8Array, contentType: string | null): string {
  const charset = charsetOf(contentType);
  if (charset === undefined || LATIN1_LABELS.has(charset)) return latin1(bytes);
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charset);
  } catch {
    return latin1(bytes);
  }
  return decoder.decode(bytes);
}
