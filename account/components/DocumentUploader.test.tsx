/*
 * Tests the browser side of the document upload against mocked servers. `serviceAnswering` stands
 * in for both the payment service and the API and records what arrives; `choose` puts a file into
 * one of the hidden inputs. The tests then follow an upload to the thank-you page, and a refused
 * one to a second attempt.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { SITE_ORIGIN } from "@/services/request";
import { buildPlayer } from "@/test/builders";
import { api, http, HttpResponse, server } from "@/test/msw";
import { renderLogin } from "../testing/renderLogin";
import { DocumentUploader } from "./DocumentUploader";

/**
 * `SITE_ORIGIN` is joined without a slash, so it has to end in one for this address to match the
 * request.
 */
const UPLOAD_URL = `${SITE_ORIGIN}document`;

interface SentForm {
  fields: Record<string, string>;
  /** Whether a "File" part came (the test environment's form transfer loses its bytes; the browser tests read them). */
  hasFile: boolean;
}

/** Answers uploads with the given statuses in turn, keeping what each carried. */
function serviceAnswering(...statuses: number[]): { forms: SentForm[]; notes: number } {
  // The handlers change this same object after it has been returned, so tests must read
  // `sent.notes` when they assert; a copy taken early would stay at 0.
  const sent = { forms: [] as SentForm[], notes: 0 };
  server.use(
    http.post(UPLOAD_URL, async ({ request }) => {
      const form = await request.formData();
      const fields: Record<string, string> = {};
      // The key is tested as well as the type, so a "File" part that arrives as text cannot slip
      // into `fields` and upset the exact comparison.
      for (const [key, value] of form.entries()) if (typeof value === "string" && key !== "File") fields[key] = value;
      sent.forms.push({ fields, hasFile: form.has("File") });
      // The last status repeats once the list is used up: with 500 and 200, the first upload gets
      // 500, the second 200 and a third 200 again. With no statuses at all the index is -1, the
      // lookup gives undefined and the answer falls back to 200.
      const status = statuses[Math.min(sent.forms.length - 1, statuses.length - 1)] ?? 200;
      return HttpResponse.json(status === 200 ? {} : { detail: "Upload refused." }, { status });
    }),
    api.post("/document", () => {
      sent.notes += 1;
      return HttpResponse.json({});
    }),
  );
  return sent;
}

const choose = (name: string, file: File) => {
  // Found by name because the inputs are hidden from the accessibility tree, where role queries
  // would not see them.
  const input = document.querySelector<HTMLInputElement>(`input[name="${name}"]`)!;
  fireEvent.change(input, { target: { files: [file] } });
  return input;
};

describe("DocumentUploader in a browser", () => {
  it("uploads a chosen file at once and goes to the thank-you page", async () => {
    const sent = serviceAnswering(200);
    const { router } = renderLogin(<DocumentUploader userUuid="u-7" merchantSessionId="ses_7" />, { user: buildPlayer() });

    choose("Document", new File(["licence"], "licence.png", { type: "image/png" }));

    expect(await screen.findByText("Submitting Document...")).toBeTruthy();
    await waitFor(() => expect(router.push).toHaveBeenCalledWith("/register/upload"));
    expect(sent.forms).toEqual([{ fields: { FileName: "licence.png", CategoryType: "1", MerchantCustomerId: "u-7", MerchantSessionId: "ses_7" }, hasFile: true }]);
    expect(await screen.findByText("Document Uploaded Successfully.")).toBeTruthy();
    // The component does not wait for this note before it navigates, so the test has to wait for
    // it separately.
    await waitFor(() => expect(sent.notes).toBe(1));
  });

  it("after a failed upload sends the picture just taken, not the earlier file", async () => {
    const sent = serviceAnswering(500, 200);
    const { router } = renderLogin(<DocumentUploader userUuid="u-7" />, { user: buildPlayer() });

    const documentInput = choose("Document", new File(["first"], "first.png", { type: "image/png" }));
    await waitFor(() => expect(sent.forms).toHaveLength(1));
    // While an upload runs, the buttons and inputs are not rendered; waiting for the button makes
    // sure `choose` finds the camera input again.
    await screen.findByRole("button", { name: "Take a Photo" });
    expect(router.push).not.toHaveBeenCalled();
    // Both inputs are emptied after an attempt, so the same file can be chosen again.
    expect(documentInput.value).toBe("");

    choose("CameraDocument", new File(["second"], "photo.jpeg", { type: "image/jpeg" }));
    await waitFor(() => expect(router.push).toHaveBeenCalledWith("/register/upload"));
    // The second name proves that the input that changed supplied the file, not the one used
    // before.
    expect(sent.forms.map((form) => form.fields.FileName)).toEqual(["first.png", "photo.jpeg"]);
    // Without a payment session the field is still sent, empty.
    expect(sent.forms[1]?.fields.MerchantSessionId).toBe("");
  });
});
