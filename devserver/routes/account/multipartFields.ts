/** A file part of a multipart/form-data body. */
export interface MultipartFile {
  filename: string;
  /** The part's content type; '' when it names none. */
  type: string;
  data: Buffer;
}

/** The parts of a multipart/form-data body: text fields by name, and file parts by name. */
export interface MultipartBody {
  fields: Record<string, string>;
  files: Record<string, MultipartFile>;
}

/**
 * Reads a multipart/form-data body. Small on purpose: the stand-in reads a few short fields and
 * one picture, so the whole body is in memory already.
 */
export function multipartBody(body: Buffer, contentType: string): MultipartBody {
  const boundary = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  const parsed: MultipartBody = { fields: {}, files: {} };
  if (!boundary) return parsed;

  const delimiter = `--${boundary[1] ?? boundary[2]}`;
  // latin1 keeps one character per byte, so each value can be turned back into its bytes.
  for (const part of body.toString('latin1').split(delimiter)) {
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd < 0) continue;
    const headers = part.slice(0, headerEnd);
    const disposition = /content-disposition:[^\r\n]*/i.exec(headers)?.[0] ?? '';
    const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
    if (name === undefined) continue;
    const data = Buffer.from(part.slice(headerEnd + 4).replace(/\r\n$/, ''), 'latin1');
    const filename = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
    if (filename === undefined) {
      parsed.fields[name] = data.toString('utf8');
    } else {
      const type = /content-type:\s*([^\r\n;]+)/i.exec(headers)?.[1].trim().toLowerCase() ?? '';
      parsed.files[name] = { filename, type, data };
    }
  }
  return parsed;
}

/** The text fields of a multipart/form-data body (file parts are skipped). */
export function multipartTextFields(body: Buffer, contentType: string): Record<string, string> {
  return multipartBody(body, contentType).fields;
}
