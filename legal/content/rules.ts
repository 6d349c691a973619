import { ROUTES } from "@/services/routes";
import { settings } from "@/services/settings";
import type { Block, LegalDocument } from "../types";
import { appLink, heading, numbered, rule, rules } from "./placeholder";

export const RULES_HEADING = "Kestrova Games Rules";

/** The terms' full address on the service's primary web address, shown as the link's label. */
const termsAddress = new URL(ROUTES.termsSlashed.slice(1), settings.serviceWebUrl).href;

const blocks: Block[] = [
  heading("1. Introduction"),
  numbered([rule(undefined, appLink(ROUTES.termsSlashed, termsAddress)), ...rules(4)]),

  heading("2. Definitions"),
  numbered([rule(rules(6)), ...rules(3)]),

  heading("3. Entry Acceptance"),
  numbered(rules(3)),

  heading("4. Entry and Payout Limitations"),
  numbered([...rules(5), rule(rules(4)), ...rules(4)]),

  heading("5. Cancellation (Voiding) of Contests"),
  numbered([...rules(2), rule(rules(8)), ...rules(3), rule([rule(rules(2)), rule()])]),

  heading("6. Disclaimer and Priority"),
  // The support address stands in item 3 as plain text, not as a link.
  numbered([...rules(2), rule(undefined, `Placeholder mention of the support address: ${settings.supportEmail}.`), ...rules(4)]),

  heading("7. Common Terms of Reference"),
  numbered(rules(2)),
];

export const gameRules: LegalDocument = { heading: RULES_HEADING, blocks };
