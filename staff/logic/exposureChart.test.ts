/*
 * Pins the key order of the exposure chart and the exact wording of its heading, metrics and
 * tooltip.
 */
import { buildExposureData } from "@/test/builders";
import { exposureHeading, exposureMetrics, exposureTooltip, orderedExposureKeys } from "./exposureChart";

describe("exposure chart texts", () => {
  it.each([
    [{ "10": 1, "2": 1, Over: 1 }, ["2", "10", "Over"]],
    [{ Under: 1, "-1": 1, Over: 1, "3": 1 }, ["-1", "3", "Under", "Over"]],
    [{}, []],
  ])("draws %j as %j", (exposure, expected) => {
    // Plain object order would give "3", "Under", "-1", "Over" for the second case, since "-1" is
    // no array index.
    expect(orderedExposureKeys(exposure)).toEqual(expected);
  });

  it("names the line, the entries and the handle, and each bar's figures", () => {
    const data = buildExposureData();
    expect(exposureHeading(data)).toBe("Exposure on Points for Player 12");
    expect(exposureMetrics(data)).toBe("Entries: 12 Handle: $340");
    expect(exposureTooltip(data, "10")).toBe("Exposure: 5, Handle: 40");
  });
});
