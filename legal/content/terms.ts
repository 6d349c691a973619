/*
 * Builds the terms of service as an ordered list of blocks, which getTermsProps writes into the
 * prerendered page. Some helpers make one block, while others yield arrays that are spread into
 * the list. Because the page is built before the reader's device is known, the eligibility list
 * carries both the general and the Android wording, and the choice is left until the page is
 * shown. The content has to stay plain data, since Next serialises static props as JSON.
 */
import { ROUTES } from "@/services/routes";
import { settings } from "@/services/settings";
import { CLASS_ACTION_ANCHOR } from "../anchors";
import type { Block, LegalDocument, Line } from "../types";
import { appLink, bold, heading, items, label, ledParagraphs, line, MAIL, paragraph, paragraphs, underline, web } from "./placeholder";

export const TERMS_HEADING = "Kestrova Terms of Service";
/**
 * Nothing derives this date from the content, so it has to be changed by hand along with the
 * wording.
 */
export const TERMS_LAST_UPDATED = "August 7, 2025";

/**
 * One text fills nine eligibility items and the three numbered lines of section 1.
 */
const ITEM = "Placeholder item: the wording of this item is supplied by the service's legal owner.";

/**
 * The eligibility list. Items 1 to 3 read differently in the Android app: its forms leave
 * out the states with higher minimum ages and every mention of Canada.
 */
function eligibilityItems(): Block {
  // These nine lines read the same on both platforms and become items 4 to 12, after the three
  // that differ.
  const others: Line[] = Array.from({ length: 9 }, () => [ITEM]);
  // A Line is an array of runs, so even an item of plain text needs its own brackets.
  const general: Line[] = [
    ["Placeholder item on the minimum age: 18 or older; 21 or older in the states the legal owner names here, and 19 or older in the states the legal owner names here."],
    ["Placeholder item on residence: a citizen or resident of the United States or Canada with a valid address in the United States or Canada."],
    ["Placeholder item on location: physically located in the United States or Canada when depositing or entering a contest."],
  ];
  // Keeps the same three subjects in the same order as `general`; place alone pairs an Android
  // item with its general form.
  const android: Line[] = [
    ["Placeholder item on the minimum age: 18 or older; select states set a higher minimum age (19 or 21)."],
    ["Placeholder item on residence: a citizen or resident of the United States with a valid address in the United States."],
    ["Placeholder item on location: physically located in the United States when depositing or entering a contest."],
  ];
  // itemsFor swaps the whole list, not single items, so the Android list has to repeat the common
  // lines. Both lists come to 3 + 9 = 12 items; with its own three alone, the Android app would
  // lose the other nine.
  return { kind: "items", items: [...general, ...others], android: [...android, ...others] };
}

/**
 * The caller supplies the number's punctuation: "4." with "Eligibility" gives "4. Eligibility",
 * while "36.1" has no final dot. Nothing checks or advances the numbers, so a section added in the
 * middle means renumbering those after it. An id is passed just for section 36, whose heading is a
 * link target.
 */
const section = (number: string, title: string, id?: string) => heading(`${number} ${title}`, id);

/**
 * Counts from 1: count(3) gives [1, 2, 3], and count(0) gives an empty list. Section 20 uses the
 * values for its clause labels, "20.1." to "20.15."; the other callers ignore them and want just
 * the number of repeats.
 */
const count = (total: number) => Array.from({ length: total }, (_, index) => index + 1);

/** The terms of service, with the Android app's forms beside the general ones. */
export function termsOfService(): LegalDocument {
  // The list is built anew on each call. The clause labels of section 20 repeat that section's
  // number as text, so renumbering it means changing both places.
  const blocks: Block[] = [
    line("Terms of Service"),
    line(`Last updated: ${TERMS_LAST_UPDATED}`),
    heading("Important notice"),
    paragraph(appLink(ROUTES.privacyPolicy, "here"), MAIL),
    ...paragraphs(3),

    section("1.", "Acceptance of the Terms"),
    paragraph(web(settings.serviceWebUrl), web(settings.serviceSecondWebUrl)),
    paragraph(),
    { kind: "lines", lines: [["Placeholder opening line:"], ["1: ", ITEM], ["2: ", ITEM], ["3: ", ITEM]] },
    paragraph(),

    section("2.", "Modifications of the Terms"),
    ...paragraphs(2),

    section("3.", "Licence of the App"),
    paragraph(),
    line("Placeholder opening line:"),
    items(7),
    paragraph(),
    label("Placeholder label line for the disclaimers of Apple's app store:"),
    ...ledParagraphs(count(8).map(() => "Placeholder label:"), underline),
    line("Placeholder closing line."),
    label("Placeholder label line for the disclaimers of Google's app store:"),
    items(7),

    section("4.", "Eligibility"),
    ...paragraphs(3),
    eligibilityItems(),
    ...paragraphs(2),

    section("5.", "Registration of an Account"),
    ...paragraphs(6),
    label("Placeholder label line on the right to terminate:"),
    paragraph(MAIL, MAIL),

    section("6.", "Password and Security"),
    ...paragraphs(3),
    paragraph(MAIL),

    section("7.", "Communication and Disclosure of Information"),
    paragraph(MAIL),

    section("8.", "Publicity"),
    paragraph(),

    section("9.", "Skill-Based Contests"),
    ...paragraphs(2),
    ...count(4).map(() => line("Placeholder line on a forbidden practice.")),
    paragraph(),

    section("10.", "Contest Entry Fees"),
    paragraph(),
    section("11.", "Contest Prizes"),
    ...paragraphs(3),
    section("12.", "Disqualification and Cancellation"),
    ...paragraphs(2),

    section("13.", "Deposits and Withdrawals"),
    ...paragraphs(2),
    paragraph(MAIL),
    ...paragraphs(5),

    section("14.", "Chargebacks"),
    paragraph(),
    section("15.", "Malfunctions"),
    paragraph(),
    section("16.", "Refund Policy"),
    paragraph(),
    section("17.", "Segregated Account for Deposited Player Funds"),
    paragraph(),
    section("18.", "Payment Processing by Outside Processors"),
    paragraph(),
    section("19.", "Promotional Offers and Entries"),
    paragraph(),

    section("20.", "Use of the Huddle"),
    paragraph(),
    ...ledParagraphs(count(15).map((clause) => `20.${clause}.`), bold),

    section("21.", "Taxes"),
    paragraph(),
    label("Placeholder label line on affidavits of eligibility and taxes:"),
    ...paragraphs(4),
    paragraph(appLink(ROUTES.privacyPolicy, "Privacy Policy")),

    section("22.", "Account Inactivity Fee"),
    paragraph(),

    section("23.", "Responsible Gaming"),
    paragraph(),
    heading("Additional Help"),
    paragraph(web(settings.gamblingCouncilUrl), web(settings.gamblingCouncilChatUrl)),

    section("24.", "User Conduct"),
    paragraph(),
    items(22),
    paragraph(),
    paragraph(MAIL),

    section("25.", "User Content"),
    paragraph(MAIL),
    section("26.", "Indemnity"),
    paragraph(),
    section("27.", "Disclaimer of Warranty"),
    paragraph(),
    section("28.", "Limitation of Liability"),
    paragraph(),
    section("29.", "Account Termination or Suspension"),
    paragraph(MAIL),
    section("30.", "Beneficiaries Outside the Agreement"),
    paragraph(),
    section("31.", "Intellectual Property Rights"),
    paragraph(),

    section("32.", "Reporting Claims of Infringement of Protected Works"),
    paragraph(),
    items(5, ["a:", "b:", "c:", "d:", "e:"]),
    paragraph(),
    line("Placeholder postal address for notices of claimed infringement."),
    paragraph(),

    section("33.", "Additional Terms for California Consumers"),
    paragraph(),
    section("34.", "Links to Other Websites"),
    paragraph(),
    section("35.", "Statute of Limitations"),
    paragraph(),

    section("36.", "Arbitration and Class Action Waiver", CLASS_ACTION_ANCHOR),
    ...paragraphs(4),
    section("36.1", "Initial Dispute Resolution"),
    paragraph(MAIL, MAIL),
    ...paragraphs(4),
    section("36.2", "Binding Arbitration"),
    paragraph(web(settings.arbitrationProviderUrl)),
    ...paragraphs(5),
    section("36.3", "Location of the Arbitration"),
    paragraph(),
    section("36.4", "Class Action Waiver"),
    ...paragraphs(7),
    section("36.5", "Exception for Intellectual-Property Litigation and Small-Claims Court Claims"),
    paragraph(),
    section("36.7", "Changes to This Section"),
    paragraph(),

    section("37.", "Miscellaneous"),
    heading("Service and Maintenance"),
    paragraph(MAIL),
    ...["Assignment", "Force Majeure", "Waiver and Severability", "Entire Agreement", "Section Titles", "Amendments"].flatMap((title) => [heading(title), paragraph()]),
    heading("Contact"),
    paragraph(MAIL),
  ];
  return { heading: TERMS_HEADING, blocks };
}
