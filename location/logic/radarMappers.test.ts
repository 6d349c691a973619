/*
 * Pins down how answers from the native plug-in and the browser SDK become updates of the location
 * record. Mapping and event building are separate functions fed with the same answer, so an event
 * can still be built when the mapping fails or gives a failure record. The native and browser
 * paths differ here: a failed native check still yields an event, an incomplete browser answer
 * yields null. Where a test uses toStrictEqual, keys set to undefined are part of the result it
 * demands.
 */
import { describe, expect, it } from "vitest";
import type { NativeRadarVerifiedAnswer } from "../plugins/radarPlugin";
import {
  mapNativeLocation,
  mapNativeVerifiedLocation,
  mapWebLocation,
  mapWebVerifiedLocation,
  nativeLocationEvent,
  nativeVerifiedEvent,
  webVerifiedEvent,
} from "./radarMappers";

/**
 * The undefined location matters: spread over an existing record, a present key with that value
 * erases the old location, while a missing key would leave it.
 */
const FAILURE_RECORD = { locationError: "Radar Error", showLocationPrompt: false, showDisabledPrompt: true, location: undefined };

/**
 * Overrides replace whole top-level fields. Passing a token drops the default user and expiry with
 * it instead of merging into them.
 */
function nativeVerified(overrides: Partial<NativeRadarVerifiedAnswer> = {}): NativeRadarVerifiedAnswer {
  return {
    status: "SUCCESS",
    token: {
      token: "jwt-1",
      expiresAt: "2031-05-06T10:00:00.000Z",
      user: { deviceId: "device-1", location: { coordinates: [-73.9, 40.7] }, locationAccuracy: 12, fraud: { passed: true } },
    },
    ...overrides,
  };
}

describe("mapNativeVerifiedLocation", () => {
  it("swaps the vendor's [longitude, latitude] and keeps the token with its expiry", () => {
    // The coordinates [-73.9, 40.7] must come out as latitude 40.7 and longitude -73.9, and the
    // expiry text as a Date.
    expect(mapNativeVerifiedLocation(nativeVerified())).toEqual({
      token: "jwt-1",
      tokenExpiration: new Date("2031-05-06T10:00:00.000Z"),
      location: { latitude: 40.7, longitude: -73.9, accuracy: 12 },
      locationPassed: true,
      showDisabledPrompt: false,
      showLocationPrompt: false,
    });
    expect(nativeVerifiedEvent(nativeVerified())).toEqual({ name: "radar_tracked", status: "SUCCESS" });
  });

  it.each(["ERROR_PERMISSIONS", "ERROR_LOCATION", undefined])("gives exactly the four-field failure record for status %s and still records it", (status) => {
    // For the undefined case the override still replaces "SUCCESS", because spreading copies a key
    // whose value is undefined.
    const record = mapNativeVerifiedLocation(nativeVerified({ status }));

    expect(record).toStrictEqual(FAILURE_RECORD);
    // No token field is among the keys, so merging this record by spread leaves an earlier token
    // and its expiry as they were.
    expect(Object.keys(record).sort()).toEqual(["location", "locationError", "showDisabledPrompt", "showLocationPrompt"]);
    expect(nativeVerifiedEvent(nativeVerified({ status }))).toEqual({ name: "radar_tracked", status });
  });

  it("leaves every part of the position empty when the vendor sent no user", () => {
    const record = mapNativeVerifiedLocation({ status: "SUCCESS", token: { token: "jwt-2" } });

    // The location must still be an object here. toEqual ignores undefined fields, but it would
    // not accept undefined in place of the object.
    expect(record.location).toEqual({ latitude: undefined, longitude: undefined, accuracy: undefined });
    expect(record.locationPassed).toBeUndefined();
    expect(record.tokenExpiration).toBeUndefined();
    expect(record.token).toBe("jwt-2");
  });
});

describe("mapNativeLocation", () => {
  it("records the status first and clears the error and the token fields", () => {
    const answer = { status: "SUCCESS", location: { latitude: 39.95, longitude: -75.16, accuracy: 30 } };
    const record = mapNativeLocation(answer);

    // Strict equality proves that the four undefined keys are really present; by spread they clear
    // an old error, verdict, token and expiry.
    expect(record).toStrictEqual({
      location: { latitude: 39.95, longitude: -75.16, accuracy: 30 },
      locationPassed: undefined,
      locationError: undefined,
      token: undefined,
      tokenExpiration: undefined,
      showDisabledPrompt: false,
      showLocationPrompt: false,
    });
    expect(nativeLocationEvent(answer)).toEqual({ name: "radar_location", status: "SUCCESS" });
  });

  it("fails on an answer without a location, which is still recorded", () => {
    // Callers that want the event for a refused fix have to build it before mapping, since the
    // mapping throws.
    expect(() => mapNativeLocation({ status: "ERROR_PERMISSIONS" })).toThrow();
    expect(nativeLocationEvent({ status: "ERROR_PERMISSIONS" })).toEqual({ name: "radar_location", status: "ERROR_PERMISSIONS" });
  });
});

describe("mapWebLocation", () => {
  it("copies the browser fix as it is", () => {
    const fix = { latitude: 40.7, longitude: -73.9, accuracy: 5 };
    const record = mapWebLocation(fix);

    expect(record.location).toEqual(fix);
    // The record gets its own copy, so a later change to the fix object does not reach the stored
    // location.
    expect(record.location).not.toBe(fix);
    expect(record).toMatchObject({ showDisabledPrompt: false, showLocationPrompt: false, token: undefined, locationError: undefined });
  });
});

describe("mapWebVerifiedLocation", () => {
  const answer = {
    location: { latitude: 40.7, longitude: -73.9, accuracy: 8 },
    token: "jwt-web",
    expiresAt: new Date("2031-05-06T10:00:00.000Z"),
    user: { fraud: { passed: false } },
  };

  it("keeps the token, its expiry and the fraud verdict of a complete answer", () => {
    // A failed fraud verdict is not a failed answer: the location and token are kept, and
    // locationPassed carries the false.
    expect(mapWebVerifiedLocation(answer)).toEqual({
      token: "jwt-web",
      tokenExpiration: new Date("2031-05-06T10:00:00.000Z"),
      locationPassed: false,
      location: { latitude: 40.7, longitude: -73.9, accuracy: 8 },
      showDisabledPrompt: false,
      showLocationPrompt: false,
    });
    expect(webVerifiedEvent(answer)).toEqual({ name: "radar_tracked", status: "SUCCESS" });
  });

  // Each case removes one part from an otherwise complete answer, which shows that each of the
  // three is required by itself.
  it.each([
    ["token", { ...answer, token: undefined }],
    ["location", { ...answer, location: undefined }],
    ["user", { ...answer, user: undefined }],
  ])("gives the failure record without an event when the %s is missing", (_missing, incomplete) => {
    expect(mapWebVerifiedLocation(incomplete)).toStrictEqual(FAILURE_RECORD);
    expect(webVerifiedEvent(incomplete)).toBeNull();
  });
});
