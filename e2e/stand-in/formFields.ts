import busboy from "busboy";

/** One part of a multipart form, in the order sent; a file's content as text. */
export interface MultipartField {
  name: string;
  value: string;
  /** Files only. */
  filename?: string;
  contentType?: string;
}

/** A multipart body with every field in its order, files with their content. */
export interface MultipartBody {
  fields: MultipartField[];
}

export const isMultipart = (contentType: string | undefined) => (contentType ?? "").toLowerCase().startsWith("multipart/form-data");

/**
 * The fields of a multipart body in their order, file contents included, as the back end's
 * form parser reads them (the request log keeps a summary of the same form, without contents).
 */
export function decodeMultipart(raw: Buffer, contentType: string): Promise<MultipartBody> {
  return new Promise((resolve, reject) => {
    const fields: MultipartField[] = [];
    const pending: Promise<void>[] = [];
    let parser: busboy.Busboy;
    try {
      parser = busboy({ headers: { "content-type": contentType }, preservePath: false });
    } catch (error) {
      reject(error instanceof Error ? error : new Error(String(error)));
      return;
    }
    parser.on("field", (name, value) => fields.push({ name, value }));
    parser.on("file", (name, stream, info) => {
      const field: MultipartField = { name, value: "", filename: info.filename, contentType: info.mimeType };
      fields.push(field);
      const chunks: Buffer[] = [];
      pending.push(
        new Promise((done) => {
          stream.on("data", (chunk: Buffer) => chunks.push(chunk));
          stream.on("end", () => {
            field.value = Buffer.concat(chunks).toString("utf8");
            done();
          });
        }),
      );
    });
    parser.on("error", reject);
    parser.on("close", () => void Promise.all(pending).then(() => resolve({ fields })));
    parser.end(raw);
  });
}

/** A field's value by name (the first of that name), or undefined. */
export const fieldOf = (body: MultipartBody, name: string) => body.fields.find((field) => field.name === name);

/** A request's form, or undefined when its body is no multipart form or does not parse. */
export async function formOf(request: { headers: Record<string, string>; rawBody: Buffer }): Promise<MultipartBody | undefined> {
  const type = request.headers["content-type"];
  if (!isMultipart(type)) return undefined;
  try {
    return await decodeMultipart(request.rawBody, type ?? "");
  } catch {
    return undefined;
  }
}
