/*
 * Runs the identity inquiry and the document upload against a fake iOS shell, checking the plugin
 * calls, the native HTTP requests and the reaction to plugin events. Before each test the shell is
 * installed and the modules under test are imported through it, so tests take components from
 * `modules` and not from static imports. Replies are registered before the click that triggers
 * their request.
 */
import { act, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { importInShell, type FakeShell } from "@/test/fakeShell";
import { buildPaymentInfo, buildPlayer } from "@/test/builders";
import { apiUrl } from "@/test/msw";

/**
 * A function and not top-level imports, so that nothing here loads before `importInShell` calls
 * it.
 */
const load = async () => ({
  // The render helper's own copy, so cleanup unmounts what it rendered.
  rtl: await import("@testing-library/react"),
  panel: await import("./IdentityVerificationPanel"),
  uploader: await import("./DocumentUploader"),
  kit: await import("../testing/renderLogin"),
  request: await import("@/services/request"),
});

let shell: FakeShell;
let modules: Awaited<ReturnType<typeof load>>;

beforeEach(async () => {
  for (const method of ["log", "error", "warn", "info"] as const) vi.spyOn(console, method).mockImplementation(() => undefined);
  ({ shell, modules } = await importInShell("ios", load));
  // The upload test expects this value back as "Bearer access-1", so it has to be stored before
  // anything renders.
  shell.secure.set("AccessToken", "access-1");
});

afterEach(() => {
  // Unmounting comes first because the panel still calls the plugin then, to remove its listeners,
  // and needs the shell in place.
  modules.rtl.cleanup();
  shell.uninstall();
  vi.restoreAllMocks();
});

const player = buildPlayer({ uuid: "4c1e5b9a-uuid", firstname: "Jordan", lastname: "Vale", dob: "1994-03-02", email: "jordan@kestrova.test" });
/**
 * The deposit is verified and the identity is not. The sandbox `env` is deliberate input: the
 * first test expects "production" all the same.
 */
const info = buildPaymentInfo({ isDepositVerified: true, isKycVerified: false, kyc: { workflow: "itmpl_flow", env: "env_sandbox" } });

/**
 * The default is evaluated at each call, so every test gets fresh mocks with no calls counted from
 * another.
 */
function renderPanel(callbacks = { onSuccess: vi.fn(), onFailure: vi.fn(), onFrameOpen: vi.fn() }) {
  const { IdentityVerificationPanel } = modules.panel;
  modules.kit.renderLogin(<IdentityVerificationPanel userData={player} infoData={info} isLoading={false} {...callbacks} />, { device: modules.kit.IOS_SHELL, user: player });
  return callbacks;
}

describe("the identity inquiry in the shell", () => {
  it("starts the native flow in production with the page's fields, and sends a completed inquiry's id", async () => {
    shell.http.reply("POST", apiUrl("/verify/update/"), { status: 200, data: { inquiryId: "inq_9" } });
    const callbacks = renderPanel();

    await userEvent.click(await modules.rtl.screen.findByRole("button", { name: "Verify Identity" }));

    expect(callbacks.onFrameOpen).toHaveBeenCalledOnce();
    // The whole argument is compared, so the first name "Jordan" turning up among the fields would
    // fail the test.
    expect(shell.callsTo("IdentityInquiry", "startInquiry")).toEqual([
      { templateId: "itmpl_flow", environment: "production", referenceId: "4c1e5b9a-uuid", fields: { birthdate: "1994-03-02", emailAddress: "jordan@kestrova.test", nameLast: "Vale" } },
    ]);
    // The native flow answers by event and not through the call's result, so the test plays its
    // part; only the status "completed" leads to the update request.
    act(() => shell.emit("IdentityInquiry", "inquiryComplete", { inquiryId: "inq_9", status: "completed" }));
    await waitFor(() => expect(callbacks.onSuccess).toHaveBeenCalledOnce());
    expect(shell.http.to("POST", apiUrl("/verify/update/"))[0]?.data).toEqual({ inquiryId: "inq_9" });
  });

  // The last column is how many times `onFailure` is expected: once for a failed inquiry or an
  // error, not at all when the player cancels.
  it.each([
    ["an inquiry ended otherwise", "inquiryComplete", { inquiryId: "inq_9", status: "failed" }, 1],
    ["an error of the flow", "inquiryError", { message: "boom" }, 1],
    ["a cancelled flow", "inquiryCanceled", undefined, 0],
  ])("%s sends no update", async (_case, event, data, failures) => {
    const callbacks = renderPanel();
    await userEvent.click(await modules.rtl.screen.findByRole("button", { name: "Verify Identity" }));
    act(() => shell.emit("IdentityInquiry", event, data));
    await waitFor(() => expect(callbacks.onFailure).toHaveBeenCalledTimes(failures));
    expect(shell.http.to("POST", apiUrl("/verify/update/"))).toEqual([]);
    // The button is still there afterwards, so the player can start another attempt.
    expect(modules.rtl.screen.getByRole("button", { name: "Verify Identity" })).toBeTruthy();
  });

  it("drops its listeners when it unmounts", async () => {
    renderPanel();
    // Waits until the panel is fully drawn, so that the unmount below has listeners to remove.
    await modules.rtl.screen.findByRole("button", { name: "Verify Identity" });
    modules.rtl.cleanup();
    await waitFor(() => expect(shell.callsTo("IdentityInquiry", "removeAllListeners")).toHaveLength(1));
  });
});

describe("the document upload in the shell", () => {
  it("uploads the camera's picture as a native multipart form with the bearer token", async () => {
    // Joined without a slash, so the origin has to end in one.
    const upload = `${modules.request.SITE_ORIGIN}document`;
    shell.http.reply("POST", upload, { status: 200, data: {} });
    shell.http.reply("POST", apiUrl("/document"), { status: 200, data: {} });
    const { DocumentUploader } = modules.uploader;
    const { router } = modules.kit.renderLogin(<DocumentUploader userUuid="4c1e5b9a-uuid" merchantSessionId="ses_1" />, { device: modules.kit.IOS_SHELL, user: player });

    // This button asks for the "CAMERA" source, while "Upload Document" in the next test asks for
    // "PHOTOS".
    await userEvent.click(await modules.rtl.screen.findByRole("button", { name: "Take a Photo" }));

    await waitFor(() => expect(router.push).toHaveBeenCalledWith("/register/upload"));
    expect(shell.callsTo("Camera", "getPhoto")).toEqual([{ quality: 90, allowEditing: false, resultType: "dataUrl", source: "CAMERA" }]);
    const [sent] = shell.http.to("POST", upload);
    expect(sent?.headers.Authorization).toBe("Bearer access-1");
    expect(sent?.headers["Content-Type"]).toBe("multipart/form-data");
    const entries = sent?.data as { key: string; type: string; fileName?: string; contentType?: string; value: string }[];
    // The order of the form entries is checked too, because the arrays are compared position by
    // position.
    expect(entries.map((entry) => entry.key)).toEqual(["File", "FileName", "CategoryType", "MerchantCustomerId", "MerchantSessionId"]);
    expect(entries[0]).toMatchObject({ type: "base64File", fileName: "document.jpeg", contentType: "image/jpeg" });
    // Skips the file entry, whose encoded content is not compared; the rest are its name, the
    // category "1", the user's uuid and the session id.
    expect(entries.slice(1).map((entry) => entry.value)).toEqual(["document.jpeg", "1", "4c1e5b9a-uuid", "ses_1"]);
  });

  it("reports a failed capture and uploads nothing", async () => {
    // Makes the plugin call itself reject, so the failure comes before there is any picture to
    // send.
    shell.answer("Camera", "getPhoto", () => Promise.reject(new Error("Unable to access the camera")));
    const { DocumentUploader } = modules.uploader;
    modules.kit.renderLogin(<DocumentUploader userUuid="u" />, { device: modules.kit.IOS_SHELL, user: player });

    await userEvent.click(await modules.rtl.screen.findByRole("button", { name: "Upload Document" }));

    expect(await modules.rtl.screen.findByText("Sorry failed to capture image try again.")).toBeTruthy();
    expect(shell.callsTo("Camera", "getPhoto")[0]).toMatchObject({ source: "PHOTOS" });
    // The recorded exception carries the uploader's own message and not the plugin's "Unable to
    // access the camera".
    expect(shell.callsTo("FirebaseCrashlytics", "recordException")[0]).toMatchObject({ message: "Failed to capture image" });
    // Matched by the ending alone, so an upload to a different origin would be noticed as well.
    expect(shell.http.requests.filter((request) => request.url.endsWith("/document"))).toEqual([]);
  });
});
