/*
 * Checks both directions of the tax data: the body built from the form's values, and the reading
 * of an untyped status answer into a record that can be shown. The reading cases cover each way an
 * answer can fall short, and only a literal `true` flag counts as filed.
 */
import { describe, expect, it } from "vitest";
import { buildFiledTaxInfo } from "@/test/builders";
import { readTaxStatus, storedCountry, taxAddRequest } from "./taxForm";

describe("taxAddRequest", () => {
  it("sends the username first, the SSN as nine digits from the typed text and the country code as country", () => {
    // The form's own `ssn` is already masked here, as it is after the field is left; the third
    // argument supplies the digits.
    const body = taxAddRequest(
      "riley.player",
      { firstname: "Riley", lastname: "Stone", email: "riley@example.test", ssn: "***-**-6789", address1: "22 Elm St", address2: "", countryCode: "US", city: "Boston", state: "MA", zipcode: "02108" },
      "123-45-6789",
    );
    // Object.keys follows insertion order, so this pins the order of the body's fields as well as
    // their names.
    expect(Object.keys(body)).toEqual(["username", "firstname", "lastname", "email", "ssn", "address1", "address2", "city", "state", "zipcode", "country"]);
    expect(body).toMatchObject({ username: "riley.player", ssn: "123456789", country: "US" });
  });
});

describe("readTaxStatus", () => {
  const filed = buildFiledTaxInfo();
  it.each([
    ["nothing on file", { submitted: false }, { submitted: false, info: null, malformed: false }],
    ["a filed record", { submitted: true, data: filed }, { submitted: true, info: filed, malformed: false }],
    ["a record without its apartment line", { submitted: true, data: { ...filed, address2: undefined } }, { submitted: true, info: { ...filed, address2: "" }, malformed: false }],
    ["a filed answer without its record", { submitted: true }, { submitted: true, info: null, malformed: true }],
    ["a record with a field of the wrong kind", { submitted: true, data: { ...filed, city: { name: "Toronto" } } }, { submitted: true, info: null, malformed: true }],
    ["a submitted flag that is not true", { submitted: "yes", data: filed }, { submitted: false, info: null, malformed: false }],
    ["no answer body", "", { submitted: false, info: null, malformed: false }],
  ])("%s", (_case, answer, reading) => {
    // A missing field is read as "", but an object in a field's place rejects the whole record: it
    // then counts as submitted and malformed, with no info.
    expect(readTaxStatus(answer)).toEqual(reading);
  });

  it("shows any country but the US as Canada", () => {
    // "Canada" gives "CA" by not being "US", not by a lookup of the name.
    expect([storedCountry("US"), storedCountry("CA"), storedCountry("Canada")]).toEqual(["US", "CA", "CA"]);
  });
});
