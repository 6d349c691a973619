import { expect, gotoHydrated, test } from "../fixtures";

test.describe("password reset", { tag: "@any-width" }, () => {
  test("asks for a link by e-mail once an address is typed", async ({ page, standIn }) => {
    await standIn.scenario("visitor");
    await gotoHydrated(page, "/account/password-reset");
    const send = page.getByRole("button", { name: "Reset password" });
    // The button starts disabled and is used only after the address is filled in.
    await expect(send).toBeDisabled();
    await expect(page.getByRole("link", { name: "support@kestrova.test" })).toHaveAttribute("href", "mailto:support@kestrova.test");

    await page.getByPlaceholder("Your email address").fill("riley@example.test");
    await send.click();

    await expect(page.getByText("We sent you an email!")).toBeVisible();
    const [reset] = await standIn.requests({ method: "POST", path: "/api/v1/dj-rest-auth/password/reset/" });
    expect(reset?.body).toEqual({ email: "riley@example.test" });
    // Sending does not lock the form: the button works again once the confirmation shows, so a
    // player can ask for another e-mail.
    await expect(send).toBeEnabled();
  });

  test("a signed-in player is told so and sent to the board", async ({ page, standIn }) => {
    await standIn.scenario("player");
    await gotoHydrated(page, "/account/password-reset");
    await expect(page.getByText("It looks like you're already logged in!")).toBeVisible();
    await page.getByRole("button", { name: "Make your picks now!" }).click();
    await expect(page).toHaveURL((url) => url.pathname === "/");
  });

  test("the new password follows the rules, then goes with the link's uid and token", async ({ page, standIn }) => {
    await standIn.scenario("visitor");
    // uid and token are read from the query and must come back unchanged in the body checked at
    // the end.
    await gotoHydrated(page, "/account/password-reset/confirm?uid=U&token=T");
    // Placeholder matching accepts part of the text by default, so without exact this would also
    // find "Password (again)" and fail for matching two fields.
    const first = page.getByPlaceholder("Password", { exact: true });
    const second = page.getByPlaceholder("Password (again)");
    const confirm = page.getByRole("button", { name: "Confirm" });

    // Eight lowercase letters: long enough to look like a password, yet with no uppercase letter
    // and no number, so the rule text must appear.
    await first.fill("abcdefgh");
    await expect(page.getByText("Use at least 1 lowercase (a-z) letter, 1 uppercase (A-Z) letter and 1 number (0-9)")).toBeVisible();
    await first.fill("abcDEF12");
    // Both values meet the letter and number rule and differ just in the last character, 2 against
    // 3, so the mismatch alone keeps the button disabled.
    await second.fill("abcDEF13");
    await expect(page.getByText("Your passwords do no match!!")).toBeVisible();
    await expect(confirm).toBeDisabled();

    await second.fill("abcDEF12");
    await expect(confirm).toBeEnabled();
    await confirm.click();

    await expect(page).toHaveURL((url) => url.pathname === "/");
    const [sent] = await standIn.requests({ method: "POST", path: "/api/v1/reset/confirm/" });
    expect(sent?.body).toEqual({ uid: "U", token: "T", newPassword1: "abcDEF12", newPassword2: "abcDEF12" });
  });
});

test.describe("e-mail confirmation", { tag: "@any-width" }, () => {
  test("posts the link's key, loads the user again and goes home", async ({ page, standIn }) => {
    await standIn.scenario("unverifiedReferrer");
    await gotoHydrated(page, "/account/confirm-email?key=K");
    // Drops the requests recorded while the page loaded; otherwise a user load from that time
    // could come first in the list below.
    await standIn.clear();

    await page.getByRole("button", { name: "Confirm" }).click();

    await expect(page).toHaveURL((url) => url.pathname === "/");
    const posts = (await standIn.requests({ method: "POST" })).map((entry) => entry.path);
    // The order matters: the key is posted before the user is loaded again, so the reload can
    // bring back the confirmed state. Later posts, such as those of the home page, are left out by
    // the slice.
    expect(posts.slice(0, 2)).toEqual(["/api/v1/dj-rest-auth/registration/verify-email/", "/api/v1/user/"]);
    const [confirm] = await standIn.requests({ method: "POST", path: "/api/v1/dj-rest-auth/registration/verify-email/" });
    expect(confirm?.body).toEqual({ key: "K" });
  });

  test("the verification page sends a signed-out visitor to the login page", async ({ page, standIn }) => {
    await standIn.scenario("visitor");
    await page.goto("/account/verification");
    // searchParams.get decodes the value, so the check holds whether or not the slashes in next
    // are escaped. Keeping next lets the visitor return here after logging in.
    await expect(page).toHaveURL((url) => url.pathname === "/account/login" && url.searchParams.get("next") === "/account/verification");
  });

  test("a verified player is told so", async ({ page, standIn }) => {
    await standIn.scenario("player");
    await gotoHydrated(page, "/account/verification");
    await expect(page.getByText("Your email is already verified!")).toBeVisible();
    // Checked after the message is visible, since a count of zero would also hold on a page not
    // yet drawn.
    await expect(page.getByRole("button", { name: "Resend Verification" })).toHaveCount(0);
  });

  test("an unverified player has the link sent again", async ({ page, standIn }) => {
    await standIn.scenario("unverifiedReferrer");
    await gotoHydrated(page, "/account/verification");
    await expect(page.getByRole("heading", { name: "Email Verification" })).toBeVisible();

    await page.getByRole("button", { name: "Resend Verification" }).click();

    await expect(page.getByText("Verification sent! An email was sent to: riley@example.test")).toBeVisible();
    // This path has no closing slash, unlike the other back end paths here, and the lookup has to
    // name it that way.
    const [resend] = await standIn.requests({ method: "POST", path: "/api/v1/sendconfirmationemail" });
    expect(resend?.body).toEqual({ email: "riley@example.test" });
  });
});

test.describe("flagged account", { tag: "@any-width" }, () => {
  test("explains the lock and offers the support form, without the footer", async ({ page, standIn }, testInfo) => {
    await standIn.scenario("player");
    await gotoHydrated(page, "/account/flagged");
    await expect(page).toHaveTitle("Kestrova | Fun Zirovaz Viride - Account Flagged");
    await expect(page.getByRole("heading", { name: "Account Activity" })).toBeVisible();
    await expect(page.getByText("Sorry your account has been flagged as suspicious due to issues verifying your identity.")).toBeVisible();
    await expect(page.locator("form").first()).toBeVisible();
    // The bottom navigation is looked for in the phone project alone; other widths stop at the
    // form check.
    if (testInfo.project.name === "phone") await expect(page.getByRole("navigation", { name: "Bottom navigation" })).toHaveCount(0);
  });
});
