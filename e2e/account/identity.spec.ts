import type { BrowserContext, Page } from "@playwright/test";
import { buildPaymentInfo, buildPlayer } from "@/test/builders";
import { expect, gotoHydrated, test, toasts, type StandIn } from "../fixtures";
import { STAND_IN_PASSWORD } from "../stand-in/routes/session";
import { UNVERIFIED_PLAYER_DOB } from "../stand-in/scenarios";
import { WORLD_HEADER } from "../stand-in/world";
import { ALLOWED_TEST_LOCATION, emitShellEvent, runInFakeShell, shellCalls, type FakeShellSetup } from "../shell/fakeBridge";
import { FAKE_INQUIRY_ID, inquiryRequest, installFakeInquiryService } from "./fakeInquiryService";

const API = "/api/v1";
const INFO_PATH = `${API}/payments/info`;
const UPDATE_PATH = `${API}/verify/update/`;
const NOT_SUCCESSFUL = "Sorry Your ID Verification Was Not Successful. Please try again.";
const player = buildPlayer();
const info = buildPaymentInfo();

/**
 * Counting these reads is how the tests tell a single load from a load followed by a refresh.
 */
const infoReads = (standIn: StandIn) => standIn.requests({ method: "GET", path: INFO_PATH });

/** The SDK's frame, once the page has opened it. */
const inquiryFrame = (page: Page) => page.locator('iframe[data-testid="persona-widget__iframe"]');

/**
 * Needs a scenario whose player can log in to be set first, and must run before the page opens so
 * that the tokens are there when it starts.
 */
async function signedInShell(page: Page, context: BrowserContext, world: string, setup: Partial<FakeShellSetup> = {}) {
  const response = await context.request.post(`${API}/token/`, { data: { username: player.username, password: STAND_IN_PASSWORD }, headers: { [WORLD_HEADER]: world } });
  expect(response.status()).toBe(200);
  const tokens = (await response.json()) as { access: string; refresh: string };
  // The spread comes last and replaces whole keys: a setup with its own secure would drop the
  // tokens just fetched.
  await runInFakeShell(page, { platform: "ios", allowedLocation: ALLOWED_TEST_LOCATION, secure: { AccessToken: tokens.access, RefreshToken: tokens.refresh }, ...setup });
  // Returned so that a test can compare a later bearer header with the very token that was seeded.
  return tokens;
}

test.describe("identity verification", { tag: "@any-width" }, () => {
  // Playwright insists on a destructured first argument, so the empty pattern stays even though no
  // fixture is used.
  test.beforeEach(({}, testInfo) => {
    test.skip(testInfo.project.name !== "phone", "the identity pages are phone screens");
  });

  test("reads the record once past every cache, with its placeholder until then", async ({ page, standIn }) => {
    // Holding the record back for 1500 ms leaves time to see the placeholder; an instant answer
    // could replace it before the next check looks.
    await standIn.scenario("depositVerifiedPlayer", [
      { method: "GET", path: "/payments/info", delayMs: 1500, status: 200, body: buildPaymentInfo({ isDepositVerified: true, isKycVerified: false }) },
    ]);
    await gotoHydrated(page, "/register/verify");

    await expect(page.getByText("Loading ID Verification...")).toBeVisible();
    await expect(page.getByRole("heading", { name: `Let's get you verified, ${player.firstname}.` })).toBeVisible();
    await expect(page).toHaveTitle(/Identity Verification/);
    await expect(page.getByRole("link", { name: "Home" })).toBeVisible();
    const reads = await infoReads(standIn);
    expect(reads).toHaveLength(1);
    // The digits in updatedAt make the address differ from earlier reads, so a cache keyed by
    // address has no stored answer to give.
    expect(reads[0]?.query.updatedAt).toMatch(/^\d+$/);
  });

  test("sends a visitor to the login page", async ({ page, standIn }) => {
    await standIn.scenario("visitor");
    await page.goto("/register/verify");
    await expect(page).toHaveURL((url) => url.pathname === "/account/login");
  });

  // A null control means that neither button may show, which is the pending case. The const
  // assertion keeps the scenario names as literal types and each row as a fixed triple.
  for (const [scenario, heading, control] of [
    ["verificationPendingPlayer", `${player.firstname}, Your account is pending verification.`, null],
    ["player", `${player.firstname}, Your account has been verified!`, "View My Account"],
    ["depositVerifiedPlayer", `Let's get you verified, ${player.firstname}.`, "Verify Identity"],
  ] as const) {
    test(`shows the ${scenario} state`, async ({ page, standIn }) => {
      await standIn.scenario(scenario);
      await gotoHydrated(page, "/register/verify");
      await expect(page.getByRole("heading", { name: heading })).toBeVisible();
      if (control) await expect(page.getByRole("button", { name: control })).toBeVisible();
      else await expect(page.getByRole("button", { name: /Verify Identity|View My Account/ })).toHaveCount(0);
    });
  }

  test("runs the embedded inquiry and sends its id, then reads the record again", async ({ page, standIn }) => {
    await standIn.scenario("depositVerifiedPlayer");
    // The route must be set before the click, as the frame asks for its page as soon as it opens.
    await installFakeInquiryService(page);
    await gotoHydrated(page, "/register/verify");

    await page.getByRole("button", { name: "Verify Identity" }).click();

    const frame = inquiryFrame(page);
    await expect(frame).toBeAttached();
    await expect(page.getByRole("link", { name: "Home" })).toHaveCount(0);
    // The flow's settings travel in the frame's address, so its query shows what was asked. The
    // wait for the frame above makes the non-null assertion hold.
    const asked = inquiryRequest((await frame.getAttribute("src"))!);
    expect(asked.get("inquiry-template-id")).toBe(info.kyc!.workflow);
    expect(asked.get("environment-id")).toBe(info.kyc!.env);
    expect(asked.get("reference-id")).toBe(player.uuid);
    // Collects each prefilled field whatever its name, so the exact list below also fails if the
    // page starts sending another personal detail. Sorting makes the order in the address
    // irrelevant.
    const fields = [...asked.keys()].filter((key) => key.startsWith("fields"));
    expect(fields.sort()).toEqual(["fields[birthdate]", "fields[email-address]", "fields[name-last]"]);
    expect(asked.get("fields[birthdate]")).toBe(UNVERIFIED_PLAYER_DOB);
    expect(await frame.evaluate((element) => (element as HTMLIFrameElement).style.maxHeight)).toBe("950px");

    await page.frameLocator('iframe[data-testid="persona-widget__iframe"]').getByRole("button", { name: "Complete inquiry" }).click();

    await expect(page.getByRole("heading", { name: `${player.firstname}, Your account is pending verification.` })).toBeVisible();
    const [update] = await standIn.requests({ method: "POST", path: UPDATE_PATH });
    // The raw text is compared, not the parsed body, so extra keys or another spacing would fail:
    // it must be exactly {"inquiryId":"inq_1"}.
    expect(update?.rawBody).toBe(JSON.stringify({ inquiryId: FAKE_INQUIRY_ID }));
    // One read from opening the page and one after the update. The pending heading above is
    // already visible, so the second read has been answered by now.
    expect(await infoReads(standIn)).toHaveLength(2);
  });

  test("shows the failure modal for a refused update, and lets the player start again", async ({ page, standIn }) => {
    // times: 1 refuses just the first update; a later one would get the scenario's normal answer.
    // The fake flow still reports "completed", so the failure comes from the back end alone.
    await standIn.scenario("depositVerifiedPlayer", [{ method: "POST", path: "/verify/update/", status: 400, body: { detail: "Inquiry not approved." }, times: 1 }]);
    await installFakeInquiryService(page);
    await gotoHydrated(page, "/register/verify");

    await page.getByRole("button", { name: "Verify Identity" }).click();
    await page.frameLocator('iframe[data-testid="persona-widget__iframe"]').getByRole("button", { name: "Complete inquiry" }).click();

    await expect(toasts(page, "error").filter({ hasText: NOT_SUCCESSFUL })).toBeVisible();
    const modal = page.getByRole("dialog", { name: "We could not verify your identity" });
    await expect(modal.getByText("Sorry...")).toBeVisible();
    await expect(modal.getByText("We could not verify your identity")).toBeVisible();
    await modal.getByRole("button", { name: "Dismiss" }).click();
    await expect(modal).toHaveCount(0);

    // After the modal is dismissed the start button must work again and open a frame; this second
    // inquiry is not carried through.
    await page.getByRole("button", { name: "Verify Identity" }).click();
    await expect(inquiryFrame(page)).toBeAttached();
  });

  test("in the shell starts the native flow, and a cancelled one leaves the start view quietly", async ({ page, context, world, standIn }) => {
    await standIn.scenario("depositVerifiedPlayer");
    await signedInShell(page, context, world);
    await gotoHydrated(page, "/register/verify");

    await page.getByRole("button", { name: "Verify Identity" }).click();

    // The native call is made some time after the click, so the log is polled until it holds one
    // start.
    await expect.poll(async () => (await shellCalls(page)).filter((call) => call.plugin === "IdentityInquiry" && call.method === "startInquiry")).toHaveLength(1);
    const start = (await shellCalls(page)).find((call) => call.method === "startInquiry");
    // The native flow gets the same template, reference and three details as the frame, but under
    // its own names: nameLast here, "fields[name-last]" there. It is given an environment name
    // where the frame is given an id. Comparing the whole object rules out further fields.
    expect(start?.options).toEqual({
      templateId: info.kyc!.workflow,
      environment: "production",
      referenceId: player.uuid,
      fields: { birthdate: UNVERIFIED_PLAYER_DOB, emailAddress: player.email, nameLast: player.lastname },
    });
    // Sent once the start call has been seen, so the cancel belongs to an inquiry that is under
    // way.
    await emitShellEvent(page, "IdentityInquiry", "inquiryCanceled");

    await expect(page.getByRole("button", { name: "Verify Identity" })).toBeVisible();
    // The same scenario shows the Home link before a start, so its absence tells the view after a
    // cancel from the one the page opened with.
    await expect(page.getByRole("link", { name: "Home" })).toHaveCount(0);
    await expect(toasts(page)).toHaveCount(0);
    expect(await standIn.requests({ method: "POST", path: UPDATE_PATH })).toEqual([]);
  });
});

test.describe("document upload and registration pages", { tag: "@any-width" }, () => {
  test.beforeEach(({}, testInfo) => {
    test.skip(testInfo.project.name !== "phone", "the registration pages are phone screens");
  });

  // The file goes to the "site" service at "/document"; the "api" service has a path ending the
  // same way, which gets a separate note. Naming the service keeps the two apart.
  const documentUploads = (standIn: StandIn) => standIn.requests({ service: "site", method: "POST", path: "/document" });

  test("uploads a chosen file at once and thanks the player", async ({ page, standIn }) => {
    // The second of delay keeps "Submitting Document..." on screen long enough to be seen before
    // the page moves on.
    await standIn.scenario("player", [{ service: "site", method: "POST", path: "/document", delayMs: 1000, status: 200, body: {} }]);
    await gotoHydrated(page, "/register/pending");

    await expect(page.getByRole("heading", { name: "Additional Information Needed" })).toBeVisible();
    await expect(page.getByText("It looks like we were not able to verify you based on the data provided.")).toBeVisible();
    // The CRM service's tracking script comes once the page is idle, once.
    await expect(page.locator("script#hs-script-loader")).toHaveAttribute("src", /\/static\/vendor\/hubspot-tracking\.js$/);
    // The script raises a counter on window, which the window type does not know, hence the cast.
    // It is undefined until the script has run, so the value is polled.
    await expect.poll(() => page.evaluate(() => (window as unknown as { __crmTrackingLoaded?: number }).__crmTrackingLoaded)).toBe(1);
    // Choosing the file is the whole action, with no submit button after it. The buffer holds the
    // seven letters of "licence", which gives the size of 7 expected below.
    await page.locator('input[name="Document"]').setInputFiles({ name: "licence.png", mimeType: "image/png", buffer: Buffer.from("licence") });

    await expect(page.getByText("Submitting Document...")).toBeVisible();
    await expect(toasts(page).filter({ hasText: "Document Uploaded Successfully." })).toBeVisible();
    await expect(page).toHaveURL((url) => url.pathname === "/register/upload");
    await expect(page.getByRole("heading", { name: "Document Uploaded" })).toBeVisible();

    const [upload] = await documentUploads(standIn);
    expect(upload?.body).toEqual({
      File: { fileName: "licence.png", contentType: "image/png", size: 7 },
      FileName: "licence.png",
      CategoryType: "1",
      MerchantCustomerId: player.uuid,
      MerchantSessionId: info.merchantSessionId,
    });
    // toEqual ignores the order of keys, so the order in which the form's parts were sent needs
    // this check of its own.
    expect(Object.keys(upload?.body as object)).toEqual(["File", "FileName", "CategoryType", "MerchantCustomerId", "MerchantSessionId"]);
    // Besides the upload, the back end gets one post with an empty body. It may arrive after the
    // page has moved on, so it is polled.
    await expect.poll(async () => (await standIn.requests({ service: "api", method: "POST", path: `${API}/document` })).map((note) => note.rawBody)).toEqual([""]);
  });

  test("after a failed upload sends the file chosen next on \"Take a Photo\"", async ({ page, standIn }) => {
    // The first upload gets a 500 and, with times: 1, the next one goes through to the normal
    // answer.
    await standIn.scenario("player", [{ service: "site", method: "POST", path: "/document", status: 500, body: { detail: "Upload failed." }, times: 1 }]);
    await gotoHydrated(page, "/register/error");
    await expect(page.getByText("Sorry there was an error with your registration.")).toBeVisible();

    await page.locator('input[name="Document"]').setInputFiles({ name: "first.png", mimeType: "image/png", buffer: Buffer.from("first") });
    // Waits until the first upload is recorded, so that the second file is chosen after it and the
    // order checked at the end is certain.
    await expect.poll(async () => (await documentUploads(standIn)).length).toBe(1);
    await expect(page.getByRole("button", { name: "Take a Photo" })).toBeVisible();
    // The file is put straight into the camera's own input, so no system file dialog has to be
    // handled.
    await page.locator('input[name="CameraDocument"]').setInputFiles({ name: "photo.jpeg", mimeType: "image/jpeg", buffer: Buffer.from("second") });

    await expect(page).toHaveURL((url) => url.pathname === "/register/upload");
    // Two entries in this order show that the retry sent the new file and did not send the first
    // one again.
    expect((await documentUploads(standIn)).map((upload) => (upload.body as { FileName: string }).FileName)).toEqual(["first.png", "photo.jpeg"]);
  });

  test("in the shell uploads the camera's picture through the native stack with the bearer token", async ({ page, context, world, standIn }) => {
    await standIn.scenario("player");
    const tokens = await signedInShell(page, context, world);
    await gotoHydrated(page, "/register/pending");

    await page.getByRole("button", { name: "Take a Photo" }).click();

    await expect(page).toHaveURL((url) => url.pathname === "/register/upload");
    const camera = (await shellCalls(page)).find((call) => call.plugin === "Camera");
    expect(camera?.options).toMatchObject({ quality: 90, resultType: "dataUrl", source: "CAMERA" });
    const [upload] = await documentUploads(standIn);
    // Ties the upload to the seeded session: the header must carry the access token that
    // signedInShell fetched.
    expect(upload?.headers.authorization).toBe(`Bearer ${tokens.access}`);
    // A partial match, so the picture's size is not pinned; it depends on what the fake camera
    // hands back.
    expect(upload?.body).toMatchObject({ File: { fileName: "document.jpeg", contentType: "image/jpeg" }, FileName: "document.jpeg", MerchantCustomerId: player.uuid });
    await expect(page.getByText("If you require additional support please")).toBeVisible();
  });

  test("in the shell reports a failed capture and uploads nothing", async ({ page, context, world, standIn }) => {
    await standIn.scenario("player");
    // The camera option makes the capture fail, while the player is signed in just as in the
    // successful case.
    await signedInShell(page, context, world, { camera: "fail" });
    await gotoHydrated(page, "/register/pending");

    await page.getByRole("button", { name: "Take a Photo" }).click();

    await expect(toasts(page, "error").filter({ hasText: "Sorry failed to capture image try again." })).toBeVisible();
    // The toast alone would not show that the error was also reported, so the crash plugin's
    // messages are read too. toContain allows other exceptions in the log.
    await expect
      .poll(async () => (await shellCalls(page)).filter((call) => call.plugin === "FirebaseCrashlytics" && call.method === "recordException").map((call) => (call.options as { message?: string }).message))
      .toContain("Failed to capture image");
    // Read after both the toast and the report, when the failed capture has been dealt with and an
    // upload would be wrong.
    expect(await documentUploads(standIn)).toEqual([]);
  });

  // Both paths share the heading, so the text tells them apart: a known outcome has its own
  // sentence, while a segment such as "xyz" falls back to "Processing registration".
  for (const [path, heading, text] of [
    ["/register/location-blocked", "Register Declined", "Sorry you are not located in an area we operate. Please try again later."],
    ["/register/xyz", "Register Declined", "Processing registration"],
  ] as const) {
    test(`shows "${heading}" on ${path} to a visitor`, async ({ page, standIn }) => {
      await standIn.scenario("visitor");
      await gotoHydrated(page, path);
      await expect(page.getByRole("heading", { name: heading })).toBeVisible();
      await expect(page.getByText(text)).toBeVisible();
      await expect(page.getByRole("link", { name: "contact us" })).toHaveAttribute("href", "/contact-us");
    });
  }
});
