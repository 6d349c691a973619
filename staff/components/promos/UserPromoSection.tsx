/*
 * Draws the form for uploading user promotions, where the promotion's details come either from the
 * CSV columns or from fields filled in by hand. The caller owns the file, the manual flag and the
 * details object; each field merges its change into that object and sends it up. The decimal
 * fields also keep their typed text locally, so this component watches for the details being
 * emptied and then remounts the fields to clear that text too.
 */
import { useState } from "react";
import { canUploadUser, defaultExpiryText, TEMPLATES, typedDecimal } from "../../logic/promoUploads";
import { PROMO_UPLOAD_KINDS, type PromotionDetails, type PromoUploadKind } from "../../types";
import { CsvFilePicker } from "./CsvFilePicker";
import { ManualSection, TemplateLink, UploadButton } from "./UploadParts";

/**
 * The details object should keep its identity between renders unless its content changes, because
 * the component compares it by reference to notice a reset.
 */
export interface UserPromoSectionProps {
  file: File | null;
  onFileChange: (file: File | null) => void;
  manual: boolean;
  onManualChange: (open: boolean) => void;
  details: PromotionDetails;
  onDetailsChange: (details: PromotionDetails) => void;
  uploading: boolean;
  onUpload: () => void;
}

/**
 * Ties the section to its heading through aria-labelledby, so it must be unique on the page; the
 * deposit form uses a different id for that reason.
 */
const HEADING_ID = "user-promo-upload";
const FIELD_CLASS = "rounded border border-grey-light p-2 disabled:bg-grey-vLight";

function Column({ name }: { name: string }) {
  return <code className="rounded bg-grey-vLight px-1">{name}</code>;
}

/**
 * The wording follows the manual flag just as the template link does: with details typed in the
 * form, the file needs only the user IDs.
 */
function ColumnsHint({ manual }: { manual: boolean }) {
  if (manual) {
    return (
      <p>
        CSV should contain only <Column name="user_id" /> column. Promotion details will be applied to all users. Please limit the file to 10,000 rows at a time.
      </p>
    );
  }
  return (
    <p>
      The CSV file should contain the following columns: <Column name="user_id" />, <Column name="promotion_type" />, <Column name="amount" />,{" "}
      <Column name="max_entry_amount" /> (for payout boost only), <Column name="expiration_date" /> (optional), <Column name="player_promo" /> (for slashed_line
      only). Please limit the file to 10,000 rows at a time.
    </p>
  );
}

/** A number field whose typed text stays as typed; the details hold its decimal reading (0 or no number: none). */
function DecimalField({
  label,
  type,
  disabled = false,
  onValue,
  required = false,
}: {
  label: string;
  type: "number" | "text";
  disabled?: boolean;
  /**
   * Receives undefined when the text gives no usable number, which removes the earlier value from
   * the details instead of leaving it stale.
   */
  onValue: (value: number | undefined) => void;
  required?: boolean;
}) {
  // The text is kept apart from the number because a redraw from the number would change what was
  // typed: "1.50" would come back as "1.5".
  const [text, setText] = useState("");
  return (
    <label className="flex flex-col gap-1">
      <span>{label}</span>
      <input
        type={type}
        inputMode="decimal"
        step="any"
        value={text}
        placeholder={label}
        required={required}
        disabled={disabled}
        onChange={(event) => {
          // Text and number are set from the same event, so the details match what the field shows
          // after each keystroke.
          setText(event.currentTarget.value);
          onValue(typedDecimal(event.currentTarget.value));
        }}
        className={FIELD_CLASS}
      />
    </label>
  );
}

export function UserPromoSection({ file, onFileChange, manual, onManualChange, details, onDetailsChange, uploading, onUpload }: UserPromoSectionProps) {
  // Spreads the current details first, so { amount: 5 } plus a chosen type keeps the amount. It
  // builds on the details of this render, so two calls before the next render would lose the first
  // change.
  const update = (change: Partial<PromotionDetails>) => onDetailsChange({ ...details, ...change });
  // The details are emptied after an upload: the fields start over with them.
  const [generation, setGeneration] = useState(0);
  // Remembers the details last seen. Starting from the current prop means the first render does
  // not count as a change.
  const [lastDetails, setLastDetails] = useState(details);
  // Setting state while rendering makes React run this component again before its children are
  // drawn, so the old text never appears beside emptied details. Storing lastDetails first makes
  // the comparison false on that second pass and ends the loop.
  if (details !== lastDetails) {
    setLastDetails(details);
    // Only an object without keys counts as emptied. Clearing a field by hand leaves { amount:
    // undefined }, which still has one key, so the other fields keep their text.
    if (Object.keys(details).length === 0) setGeneration((value) => value + 1);
  }
  // The generation is the key of the field grid, so raising it remounts the decimal fields with
  // empty text. The date shown at first is a display default: the details gain a date only when
  // one is picked, and clearing it brings the default back.
  return (
    <section aria-labelledby={HEADING_ID} className="flex flex-col gap-3">
      <h2 id={HEADING_ID} className="text-xl font-bold">
        Upload User Promotions CSV
      </h2>
      <ColumnsHint manual={manual} />
      <TemplateLink name={manual ? TEMPLATES.singleUserIds : TEMPLATES.userPromos} />
      <ManualSection title="Enter Details Manually" open={manual} onOpenChange={onManualChange}>
        <div key={generation} className="grid grid-cols-2 gap-3">
          <label className="flex flex-col gap-1">
            <span>Promotion Type</span>
            <select
              value={details.promotionType ?? ""}
              onChange={(event) => update({ promotionType: event.currentTarget.value as PromoUploadKind })}
              className={FIELD_CLASS}
            >
              <option value="" disabled>
                Select Promotion Type
              </option>
              {PROMO_UPLOAD_KINDS.map((kind) => (
                <option key={kind.value} value={kind.value}>
                  {kind.label}
                </option>
              ))}
            </select>
          </label>
          <label className="flex flex-col gap-1">
            <span>
              Expiration Date <span className="text-sm text-grey-dark">(default: 7 days from today)</span>
            </span>
            <input
              type="date"
              value={details.expirationDate ?? defaultExpiryText(new Date())}
              onChange={(event) => update({ expirationDate: event.currentTarget.value || undefined })}
              className={FIELD_CLASS}
            />
          </label>
          <DecimalField label="Amount" type="number" required onValue={(amount) => update({ amount })} />
          <DecimalField
            label="Max Entry Amount"
            type="number"
            disabled={details.promotionType !== "payout_boost"}
            onValue={(maxEntryAmount) => update({ maxEntryAmount })}
          />
          <DecimalField label="Player Promo" type="text" disabled={details.promotionType !== "slashed_line"} onValue={(playerPromo) => update({ playerPromo })} />
        </div>
      </ManualSection>
      <div className="flex items-center gap-4">
        <CsvFilePicker file={file} onFileChange={onFileChange} label="User promotions CSV file" />
        <UploadButton disabled={!canUploadUser({ file, manual, details }, uploading)} onClick={onUpload} />
      </div>
    </section>
  );
}
