/*
 * Builds the privacy policy once, when the module loads, as an ordered list of blocks joined with
 * its heading. getPrivacyPolicyProps then hands that same object to the page as static props. Web
 * addresses come from the settings and the link to the terms from the routes, so a change there
 * reaches this text without an edit here.
 */
import { ROUTES } from "@/services/routes";
import { settings } from "@/services/settings";
import type { Block, LegalDocument } from "../types";
import { appLink, heading, items, line, MAIL, paragraph, web } from "./placeholder";

export const PRIVACY_HEADING = "Kestrova Privacy Policy";
export const PRIVACY_LAST_UPDATED = "June 10, 2025";

/**
 * The order here is the reading order. Section numbers are plain text inside each heading, so
 * adding a section means renumbering the later ones by hand.
 */
const blocks: Block[] = [
  line(`Last updated: ${PRIVACY_LAST_UPDATED}`),

  heading("1. Introduction"),
  paragraph(),
  paragraph(web(settings.serviceWebUrl), web(settings.serviceSecondWebUrl)),
  paragraph(appLink(ROUTES.terms, "Terms of Service")),
  paragraph(),

  heading("2. Information That You Provide"),
  paragraph(),
  items(13),
  paragraph(),
  items(6),
  paragraph(),
  items(4),
  paragraph(),

  heading("3. Information Collected by Us or by Others on Our Behalf"),
  paragraph(),
  items(11),

  heading("4. Location Information"),
  paragraph(),
  heading("5. How Information Is Used, Shared and Disclosed"),
  paragraph(),
  heading("6. How Long Personal Information Is Retained"),
  paragraph(),
  heading("7. How Personal Information Is Secured"),
  paragraph(),
  heading("8. Communications"),
  paragraph(MAIL),
  heading("9. Privacy Rights of California Residents"),
  paragraph(MAIL),
  heading("10. International Users"),
  paragraph(),
  heading("11. Changing or Deleting Personal Information"),
  paragraph(MAIL, MAIL),
  heading("12. Children's Policy"),
  paragraph(MAIL),
  heading("13. Changes and Updates to This Policy"),
  paragraph(),
  heading("14. How to Contact Us"),
  paragraph(MAIL),
];

export const privacyPolicy: LegalDocument = { heading: PRIVACY_HEADING, blocks };
