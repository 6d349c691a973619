/*
 * Draws the form for uploading a deposit promo CSV, with an optional promo ID typed by hand. It is
 * fully controlled: file, manual flag, promo ID and upload progress come in as props, and each
 * edit goes out through a callback. Turning manual entry on also switches the template link to the
 * file with user IDs alone.
 */
import { canUploadDeposit, TEMPLATES } from "../../logic/promoUploads";
import { CsvFilePicker } from "./CsvFilePicker";
import { ManualSection, TemplateLink, UploadButton } from "./UploadParts";

/**
 * The manual flag is separate from promoId, so closing the section does not by itself clear a
 * typed ID.
 */
export interface DepositPromoSectionProps {
  file: File | null;
  onFileChange: (file: File | null) => void;
  manual: boolean;
  onManualChange: (open: boolean) => void;
  promoId: string;
  onPromoIdChange: (promoId: string) => void;
  uploading: boolean;
  onUpload: () => void;
}

const HEADING_ID = "deposit-promo-upload";

/**
 * The Upload button weighs file, manual flag, promo ID and the running upload together in
 * canUploadDeposit, so the conditions for an upload belong there and not in this markup.
 */
export function DepositPromoSection({ file, onFileChange, manual, onManualChange, promoId, onPromoIdChange, uploading, onUpload }: DepositPromoSectionProps) {
  return (
    <section aria-labelledby={HEADING_ID} className="flex flex-col gap-3">
      <h2 id={HEADING_ID} className="text-xl font-bold">
        Upload Deposit Reload Promo CSV
      </h2>
      <p>
        The file should contain a column for promo IDs if the &quot;Enter Promo ID Manually&quot; option is disabled. Please limit the file to 10,000 rows at a
        time.
      </p>
      <TemplateLink name={manual ? TEMPLATES.singleUserIds : TEMPLATES.depositPromos} />
      <ManualSection title="Enter Promo ID Manually" open={manual} onOpenChange={onManualChange}>
        <label className="flex flex-col gap-1">
          <span>Promo ID</span>
          <input
            type="text"
            value={promoId}
            placeholder="Enter Promo ID"
            onChange={(event) => onPromoIdChange(event.currentTarget.value)}
            className="rounded border border-grey-light p-2"
          />
        </label>
      </ManualSection>
      <div className="flex items-center gap-4">
        <CsvFilePicker file={file} onFileChange={onFileChange} label="Deposit promo CSV file" />
        <UploadButton disabled={!canUploadDeposit({ file, manual, promoId }, uploading)} onClick={onUpload} />
      </div>
    </section>
  );
}
