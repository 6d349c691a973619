#!/usr/bin/env node
// Writes the three spreadsheet templates the promotion uploads page links under "/downloads/":
// each holds the header row of the columns its upload reads, and one example row. The output
// is committed, so builds never run this; run it again after changing a column:
//
//   node scripts/make-promo-templates.mjs
//
// Staff fill a template in and save it as CSV, which is what the page's picker takes.
import { mkdirSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import ExcelJS from "exceljs";

const ROOT = join(dirname(fileURLToPath(import.meta.url)), "..");
const DOWNLOADS = join(ROOT, "public", "downloads");
// A fixed date keeps the files byte-stable between runs.
const WRITTEN_AT = new Date("2026-01-01T00:00:00Z");

const TEMPLATES = [
  { file: "single_user_ids_sheet.xlsx", columns: ["user_id"], example: [1001] },
  { file: "deposit_promos_full_sheet.xlsx", columns: ["user_id", "promo_id"], example: [1001, 77] },
  {
    file: "user_promos_full_sheet.xlsx",
    columns: ["user_id", "promotion_type", "amount", "max_entry_amount", "expiration_date", "player_promo"],
    example: [1001, "free_entry", 10, "", "", ""],
  },
];

mkdirSync(DOWNLOADS, { recursive: true });
for (const template of TEMPLATES) {
  const workbook = new ExcelJS.Workbook();
  workbook.creator = "Kestrova";
  workbook.created = WRITTEN_AT;
  workbook.modified = WRITTEN_AT;
  const sheet = workbook.addWorksheet("Sheet1");
  sheet.columns = template.columns.map((header) => ({ header, key: header, width: Math.max(12, header.length + 4) }));
  sheet.getRow(1).font = { bold: true };
  sheet.addRow(template.example);
  await workbook.xlsx.writeFile(join(DOWNLOADS, template.file));
  console.log(`wrote public/downloads/${template.file}`);
}
