import { DOCUMENT_CATEGORY_TYPE } from "../constants";

export interface DocumentFormInput {
  file: File;
  userUuid: string;
  merchantSessionId: string | undefined;
}

/** The payment service's upload form, its fields in the order the service reads them. */
export function documentForm({ file, userUuid, merchantSessionId }: DocumentFormInput): FormData {
  const form = new FormData();
  form.append("File", file);
  form.append("FileName", file.name);
  form.append("CategoryType", DOCUMENT_CATEGORY_TYPE);
  form.append("MerchantCustomerId", userUuid);
  form.append("MerchantSessionId", merchantSessionId ?? "");
  return form;
}

/** A picture the shell's camera gave as a data URL, as a file "document.<format>" of type "image/<format>". */
export function pictureFile(dataUrl: string, format: string): File {
  const comma = dataUrl.indexOf(",");
  const header = dataUrl.slice(0, comma);
  const payload = dataUrl.slice(comma + 1);
  if (comma < 0 || !header.startsWith("data:")) throw new Error("The picture is not a data URL");
  const bytes = header.endsWith(";base64") ? Uint8Array.from(atob(payload), (character) => character.charCodeAt(0)) : new TextEncoder().encode(decodeURIComponent(payload));
  return new File([bytes], `document.${format}`, { type: `image/${format}` });
}
