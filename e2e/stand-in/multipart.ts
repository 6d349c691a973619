import busboy from "busboy";

/** One part of a multipart form, in the order sent; a file's content as text. */
export interface MultipartField {
  name: string;
  value: string;
  /** Files only. */
  filename?: string;
  contentType?: string;
}

/** A decoded multipart body, as handlers and the request log see it. */
export interface MultipartBody {
  multipart: true;
  fields: MultipartField[];
}

export const isMultipart = (contentType: string | undefined) => (contentType ?? "").toLowerCase().startsWith("multipart/form-data");

export function isMultipartBody(body: unknown): body is MultipartBody {
  return typeof body === "object" && body !== null && (body as MultipartBody).multipart === true;
}

/** The fields of a multipart body in their order, as the back end's form parser reads them. */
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
    parser.on("close", () => void Promise.all(pending).then(() => resolve({ multipart: true, fields })));
    parser.end(raw);
  });
}

/** A field's value by name (the first of that name), or undefined. */
export const fieldOf = (body: MultipartBody, name: string) => body.fields.find((field) => field.name === name);
