/*
 * Assembles the responsible play text as constant data: an introduction, then headings each
 * followed by their own blocks. getResponsiblePlayProps passes the finished document to its page.
 */
import type { Block, LegalDocument } from "../types";
import { heading, labelledItems, line, MAIL, paragraph } from "./placeholder";

export const RESPONSIBLE_PLAY_HEADING = "Responsible Play";

/**
 * The first paragraph stands before any heading, directly under the document's own.
 */
const blocks: Block[] = [
  paragraph(),

  heading("Entry History"),
  paragraph(),

  heading("Player Limits"),
  paragraph(MAIL),
  labelledItems(["Deposit limits (daily, weekly or monthly):", "Contest entry limits (daily, weekly or monthly):", "Maximum entry amount (weekly or monthly):"]),

  heading("Self Exclusion"),
  paragraph(MAIL),

  heading("Parental Controls"),
  paragraph(MAIL),

  heading("Additional Help"),
  // Outside help organisations and their helplines are named as plain text, without links.
  line("Placeholder paragraph naming outside help organisations and their helpline numbers, as plain text."),
];

export const responsiblePlay: LegalDocument = { heading: RESPONSIBLE_PLAY_HEADING, blocks };
