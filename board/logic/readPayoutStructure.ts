import type { PayoutStructureResponse } from "../types";

export interface ReadPayoutStructure {
  /** undefined when the answer is no price record at all. */
  answer: PayoutStructureResponse | undefined;
  /** Why parts were left out, one line each. */
  problems: string[];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** A multiplier the board can compute with: a finite number or a numeric text. */
function isMultiplier(value: unknown): boolean {
  if (typeof value === "number") return Number.isFinite(value);
  return typeof value === "string" && value.trim() !== "" && Number.isFinite(Number(value));
}

const isOptionalMultiplier = (value: unknown) => value === undefined || value === null || isMultiplier(value);
const isOptionalNumber = (value: unknown) => value === undefined || value === null || (typeof value === "number" && Number.isFinite(value));

const STRUCTURE_MULTIPLIERS = ["payoutMultiplierInsuredHigh", "payoutMultiplierInsuredLow", "payoutMultiplierInsuredLow2"] as const;
const INSURED_MULTIPLIERS = ["payoutMultiplierInsuredHigh", "payoutMultiplierInsuredLow"] as const;
const BOOST_FIGURES = ["payoutMultiplierDecimal", "nonBoostedMultiplierDecimal"] as const;

/**
 * The pricing answer as the board may apply it: a malformed part is dropped (and named in
 * `problems`), so a bad structure falls back to the market's row instead of pricing an entry
 * at "NaN" or with no id; a record that is no price at all is no answer.
 */
export function readPayoutStructure(raw: unknown): ReadPayoutStructure {
  const problems: string[] = [];
  if (!isRecord(raw)) return { answer: undefined, problems: ["the answer is not a record"] };
  const answer: Record<string, unknown> = { ...raw };

  if (typeof answer.allowInsurance !== "boolean") {
    if (answer.allowInsurance !== undefined) problems.push("allowInsurance is not a flag");
    answer.allowInsurance = false;
  }
  const structure = answer.payoutStructure;
  if (structure !== undefined && structure !== null) {
    const id = isRecord(structure) ? structure.id : undefined;
    const validId = (typeof id === "number" && Number.isFinite(id)) || (typeof id === "string" && id.trim() !== "" && Number.isFinite(Number(id)));
    if (!isRecord(structure) || !validId || !isMultiplier(structure.payoutMultiplier) || !STRUCTURE_MULTIPLIERS.every((name) => isOptionalMultiplier(structure[name]))) {
      problems.push("payoutStructure is not a priced structure");
      delete answer.payoutStructure;
    }
  }
  const insurance = answer.insuranceDict;
  if (insurance !== undefined && insurance !== null && (!isRecord(insurance) || !INSURED_MULTIPLIERS.every((name) => isOptionalMultiplier(insurance[name])))) {
    problems.push("insuranceDict does not hold multipliers");
    delete answer.insuranceDict;
  }
  for (const name of BOOST_FIGURES) {
    if (!isOptionalMultiplier(answer[name])) {
      problems.push(`${name} is not a multiplier`);
      delete answer[name];
    }
  }
  for (const name of ["boostPercent", "nextBoostPercent"] as const) {
    if (!isOptionalNumber(answer[name])) {
      problems.push(`${name} is not a number`);
      delete answer[name];
    }
  }
  if (answer.twirlkinRewards !== undefined && answer.twirlkinRewards !== null && !isRecord(answer.twirlkinRewards)) {
    problems.push("twirlkinRewards is not a record");
    delete answer.twirlkinRewards;
  }
  return { answer: answer as unknown as PayoutStructureResponse, problems };
}
