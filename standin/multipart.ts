// multipart/form-data bodies: text fields and uploaded files.
import { MAX_UPLOAD_FILE_BYTES, StandinError } from './http';

export interface StandinUpload {
  /** The form field that carried the file. */
  field: string;
  fileName: string;
  contentType: string;
  bytes: Buffer;
}

export interface StandinForm {
  fields: Record<string, string>;
  files: StandinUpload[];
}

/**
 * The `never` return type tells the compiler that nothing after a call is reached, so `name`
 * counts as a string once a missing one was refused.
 */
function refuse(message: string): never {
  throw new StandinError(400, 'invalid_multipart', message);
}

/** The boundary of a multipart/form-data content type, or undefined for any other type. */
export function multipartBoundary(contentType: string | undefined): string | undefined {
  if (!contentType || !/^multipart\/form-data\s*;/i.test(contentType)) return undefined;
  const match = /;\s*boundary=(?:"([^"]{1,70})"|([^\s;]{1,70}))/i.exec(contentType);
  return match ? (match[1] ?? match[2]) : undefined;
}

/** A parameter of a Content-Disposition header value ("name", "filename"). */
function dispositionParam(header: string, name: string): string | undefined {
  // The leading semicolon keeps a search for "name" from matching inside `filename=`. Backslash
  // escapes are undone: `a\"b` in the header gives `a"b`.
  const match = new RegExp(`;\\s*${name}="((?:[^"\\\\]|\\\\.)*)"`, 'i').exec(header);
  return match ? match[1].replace(/\\(.)/g, '$1') : undefined;
}

function partHeaders(block: string): Map<string, string> {
  const headers = new Map<string, string>();
  for (const line of block.split('\r\n')) {
    const colon = line.indexOf(':');
    // A colon at 0 means an empty name and is refused like a missing colon; an empty header block
    // fails here too.
    if (colon <= 0) refuse('A part header has no name.');
    headers.set(line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim());
  }
  return headers;
}

/** Parses a whole multipart/form-data body; a file above `maxFileBytes` is refused with 413. */
export function parseMultipart(body: Buffer, boundary: string, maxFileBytes = MAX_UPLOAD_FILE_BYTES): StandinForm {
  const delimiter = Buffer.from(`--${boundary}`);
  // Without a prototype, a field called `__proto__` is an ordinary key. A repeated field name
  // keeps the last text, while repeated files are all kept.
  const form: StandinForm = { fields: Object.create(null) as Record<string, string>, files: [] };
  let position = body.indexOf(delimiter);
  if (position !== 0) refuse('The body does not start with the boundary.');
  for (;;) {
    position += delimiter.length;
    // Two hyphens after the boundary end the body; whatever follows them is ignored.
    if (body.subarray(position, position + 2).toString() === '--') return form;
    if (body.subarray(position, position + 2).toString() !== '\r\n')
      refuse('A boundary is not followed by a line end.');
    position += 2;
    const headerEnd = body.indexOf('\r\n\r\n', position);
    if (headerEnd < 0) refuse('A part has no end of headers.');
    const headers = partHeaders(body.subarray(position, headerEnd).toString('utf8'));
    const contentStart = headerEnd + 4;
    // The line end before the next boundary belongs to the delimiter, so it is not counted as
    // content.
    const next = body.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), contentStart);
    if (next < 0) refuse('A part is not closed by the boundary.');
    // This is a view onto the body; a file's bytes are copied below, so a stored upload does not
    // share the request's memory.
    const content = body.subarray(contentStart, next);
    const disposition = headers.get('content-disposition') ?? '';
    const name = dispositionParam(disposition, 'name');
    if (!/^form-data\s*;/i.test(disposition) || !name) refuse('A part has no form-data name.');
    const fileName = dispositionParam(disposition, 'filename');
    if (fileName === undefined) {
      form.fields[name] = content.toString('utf8');
    } else {
      if (content.length > maxFileBytes) throw new StandinError(413, 'payload_too_large', 'The file is too large.');
      form.files.push({
        field: name,
        fileName,
        contentType: headers.get('content-type') ?? 'application/octet-stream',
        bytes: Buffer.from(content),
      });
    }
    // Skips only the line end, so that the position stands on the delimiter, as the top of the
    // loop expects.
    position = next + 2;
  }
}
