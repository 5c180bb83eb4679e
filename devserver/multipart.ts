/** One field of a multipart form. */
export interface FormPart {
  name: string;
  filename?: string;
  contentType?: string;
  data: Buffer;
}

const CRLF = Buffer.from('\r\n');
const HEADER_END = Buffer.from('\r\n\r\n');

/** Whether the request says its body is a multipart form (whatever the body really is). */
export function declaresMultipart(contentType: string | undefined): boolean {
  return (contentType ?? '').trim().toLowerCase().startsWith('multipart/');
}

function boundaryOf(contentType: string): string | undefined {
  const [type, ...params] = contentType.split(';');
  if (type.trim().toLowerCase() !== 'multipart/form-data') return undefined;
  for (const param of params) {
    const eq = param.indexOf('=');
    if (eq < 0 || param.slice(0, eq).trim().toLowerCase() !== 'boundary') continue;
    let value = param.slice(eq + 1).trim();
    if (value.length >= 2 && value.startsWith('"') && value.endsWith('"')) value = value.slice(1, -1);
    // RFC 2046: 1 to 70 characters.
    return value.length >= 1 && value.length <= 70 ? value : undefined;
  }
  return undefined;
}

function dispositionOf(headerText: string): { name: string; filename?: string } | undefined {
  let name: string | undefined;
  let filename: string | undefined;
  let found = false;
  for (const line of headerText.split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon < 0) return undefined;
    if (line.slice(0, colon).trim().toLowerCase() !== 'content-disposition') continue;
    const [kind, ...params] = line.slice(colon + 1).split(';');
    if (kind.trim().toLowerCase() !== 'form-data') return undefined;
    found = true;
    for (const param of params) {
      const m = /^\s*(name|filename)="([^"]*)"\s*$/i.exec(param);
      if (m?.[1].toLowerCase() === 'name') name = m[2];
      else if (m) filename = m[2];
    }
  }
  return found && name !== undefined ? { name, filename } : undefined;
}

function contentTypeOf(headerText: string): string | undefined {
  for (const line of headerText.split('\r\n')) {
    const colon = line.indexOf(':');
    if (line.slice(0, colon).trim().toLowerCase() === 'content-type') return line.slice(colon + 1).trim();
  }
  return undefined;
}

/**
 * The fields of a multipart/form-data body, or undefined when the body is not one: a boundary
 * in the content type, the body opening with it, every part a named form-data field, and the
 * closing delimiter at the end.
 */
export function parseMultipart(raw: Buffer, contentType: string | undefined): FormPart[] | undefined {
  const boundary = contentType === undefined ? undefined : boundaryOf(contentType);
  if (boundary === undefined) return undefined;
  const opening = Buffer.from(`--${boundary}`);
  const delimiter = Buffer.from(`\r\n--${boundary}`);
  if (!raw.subarray(0, opening.length).equals(opening)) return undefined;

  const parts: FormPart[] = [];
  let at = opening.length;
  for (;;) {
    const after = raw.subarray(at, at + 2).toString('latin1');
    if (after === '--') {
      const rest = raw.subarray(at + 2);
      // Only line breaks may follow the closing delimiter.
      return parts.length > 0 && /^(\r\n)*$/.test(rest.toString('latin1')) ? parts : undefined;
    }
    if (!raw.subarray(at, at + 2).equals(CRLF)) return undefined;
    const headersStart = at + 2;
    const headersEnd = raw.indexOf(HEADER_END, headersStart);
    if (headersEnd < 0) return undefined;
    const headerText = raw.subarray(headersStart, headersEnd).toString('utf8');
    const disposition = dispositionOf(headerText);
    if (!disposition) return undefined;
    const dataStart = headersEnd + HEADER_END.length;
    const next = raw.indexOf(delimiter, dataStart);
    if (next < 0) return undefined;
    parts.push({ ...disposition, contentType: contentTypeOf(headerText), data: raw.subarray(dataStart, next) });
    at = next + delimiter.length;
  }
}
