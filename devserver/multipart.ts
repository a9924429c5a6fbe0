// The text fields of a multipart/form-data body, as the app's picture upload
// sends them. File parts are read as text too: the app sends none.
import type { Fields } from './protocol';

export const isMultipart = (contentType: string | undefined) => /^multipart\/form-data\b/i.test(contentType ?? '');

/** Every field of the body by name; a name sent twice keeps its last value. */
export function multipartFields(body: string, contentType: string): Fields {
  const boundary = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  const out: Fields = {};
  if (!boundary) return out;
  for (const part of multipartParts(body, boundary[1] ?? boundary[2]!)) out[part.name] = part.value;
  return out;
}

/** The parts of the body in order, each with its field name. */
export function multipartParts(body: string, boundary: string): { name: string; value: string }[] {
  const parts: { name: string; value: string }[] = [];
  for (const chunk of body.split(`--${boundary}`).slice(1)) {
    if (chunk.startsWith('--')) break;
    const headEnd = chunk.indexOf('\r\n\r\n');
    if (headEnd < 0) continue;
    const head = chunk.slice(0, headEnd);
    const name = /content-disposition:[^\r\n]*\bname="([^"]*)"/i.exec(head)?.[1];
    if (name === undefined) continue;
    parts.push({ name, value: chunk.slice(headEnd + 4).replace(/\r\n$/, '') });
  }
  return parts;
}
