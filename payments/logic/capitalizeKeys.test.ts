/*
 * Checks how payment payloads get their keys and which value wins when the payment record and a
 * call name the same field. The first group feeds small records straight to `capitalizeKeys`; the
 * second goes through the payload builders, which spread the record, add the call's fields and
 * pass the result through that same function. The builders are pure, so the cases share two
 * constants and can run in any order.
 */
import { describe, expect, it } from "vitest";
import { buildPaymentInfo } from "@/test/builders";
import { capitalizeKeys } from "./capitalizeKeys";
import {
  buildApplePayMonitorPayload,
  buildCardMonitorPayload,
  buildCryptoDepositPayload,
  buildDepositPayload,
  buildFrameDepositPayload,
  buildGatewayPayoutPayload,
} from "./payloads";

describe("capitalizeKeys", () => {
  it.each([
    ["a later key wins over the one it capitalises into", { provider: "gidx", Provider: "checkout" }, { Provider: "checkout" }],
    ["a lower-case key", { amount: 1 }, { Amount: 1 }],
    ["a capitalised key is kept", { Deposit: 50 }, { Deposit: 50 }],
    ["camel case keeps its inner capitals", { merchantTransactionId: "dep_1" }, { MerchantTransactionId: "dep_1" }],
    ["nested records keep their keys", { kyc: { workflow: "w", env: "e" } }, { Kyc: { workflow: "w", env: "e" } }],
  ])("%s", (_case, input, expected) => {
    // `toStrictEqual` ignores key order, so the first row proves only which value wins; where the
    // winner lands is checked by the `slice(-9)` assertion further down.
    expect(capitalizeKeys(input)).toStrictEqual(expected);
  });
});

const user = { phoneNumber: "+12125550143", email: "riley@example.test", dob: "1994-03-07", firstname: "Riley", lastname: "Stone" };
const position = { latitude: 40.7128, longitude: -74.006 };

describe("payment service payloads", () => {
  it("send every field of the payment record, read or not, capitalised, with the call's fields after them", () => {
    // No builder knows `someFutureFlag`, so it reaches the payload only while the whole record is
    // spread rather than picked field by field.
    const info = { ...buildPaymentInfo(), someFutureFlag: "kept" };
    const payload = buildDepositPayload({ info, user, amount: 50, position });

    for (const [key, value] of Object.entries(info)) {
      // Holds only while no record key capitalises to one of the call's nine fields with another
      // value, because the call's value would then win.
      expect(payload[`${key[0]!.toUpperCase()}${key.slice(1)}` as Capitalize<string>]).toStrictEqual(value);
    }
    expect(payload).toMatchObject({
      MobilePhoneNumber: "+12125550143",
      EmailAddress: "riley@example.test",
      DateOfBirth: "1994-03-07",
      FirstName: "Riley",
      LastName: "Stone",
      Deposit: 50,
      Longitude: -74.006,
      Latitude: 40.7128,
      Action: 0,
    });
    // The call's nine fields must close the payload, even one the record already had:
    // `capitalizeKeys` deletes the earlier key before setting it again, or it would keep its old
    // place.
    expect(Object.keys(payload).slice(-9)).toEqual(["MobilePhoneNumber", "EmailAddress", "DateOfBirth", "FirstName", "LastName", "Deposit", "Longitude", "Latitude", "Action"]);
  });

  it("leave the coordinates empty without a fix, and the frame road adds Use3DS", () => {
    // With no `position` both keys stay, holding empty text, and the text "25" becomes the number
    // 25.
    const payload = buildFrameDepositPayload({ info: buildPaymentInfo(), user, amount: "25" });
    expect(payload).toMatchObject({ Longitude: "", Latitude: "", Deposit: 25, Use3DS: true });
  });

  it("let the Apple Pay call's own Provider win over the record's", () => {
    // The record's `provider` and the call's `Provider` both end up as `Provider`, and the later
    // one stays. The half cent in "10.005" rounds up to 10.01.
    const payload = buildApplePayMonitorPayload({ info: buildPaymentInfo({ provider: "gidx" }), amount: "10.005", position });
    expect(payload).toMatchObject({ Provider: "checkout", DigitalWalletType: "applepay", Amount: 10.01, Action: 0 });
  });

  it("give a crypto deposit its currency and provider", () => {
    expect(buildCryptoDepositPayload({ info: buildPaymentInfo(), amount: 40, position })).toMatchObject({
      Deposit: 40,
      Currency: "USD",
      PaymentProvider: "BoomFi",
      Action: 0,
    });
  });

  it("put a withdrawal's id and amount in place of the record's on the card step and the gateway payout", () => {
    const info = buildPaymentInfo({ merchantTransactionId: "dep_record" });
    const transaction = { transactionId: "wd_42", amount: "75.10" };
    // Both values come from the transaction: its 75.10 replaces the step's 10, and "wd_42"
    // replaces "dep_record".
    expect(buildCardMonitorPayload({ info, amount: 10, position, action: 1, transaction })).toMatchObject({
      MerchantTransactionId: "wd_42",
      Amount: 75.1,
      Action: 1,
    });
    expect(buildCardMonitorPayload({ info, amount: 10, position, action: 0 })).toMatchObject({ MerchantTransactionId: "dep_record", Amount: 10 });
    expect(buildGatewayPayoutPayload({ info, amount: "75.10", position, transactionId: "wd_42" })).toMatchObject({
      MerchantTransactionId: "wd_42",
      Deposit: 75.1,
      Action: 1,
    });
  });
});
