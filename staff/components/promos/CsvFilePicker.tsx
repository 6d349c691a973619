import { useEffect, useRef } from "react";

export interface CsvFilePickerProps {
  file: File | null;
  onFileChange: (file: File | null) => void;
  /** Names the picker among others on the page. */
  label: string;
}

/**
 * A button-styled file chooser filtered to CSV files. The input is emptied whenever the choice
 * is cleared (by the red "X" or after an upload), so the same file can be chosen again.
 */
export function CsvFilePicker({ file, onFileChange, label }: CsvFilePickerProps) {
  const inputRef = useRef<HTMLInputElement>(null);

  useEffect(() => {
    if (!file && inputRef.current) inputRef.current.value = "";
  }, [file]);

  return (
    <div className="flex items-center gap-2">
      <label className="cursor-pointer rounded bg-blue-600 px-4 py-2 font-bold text-white focus-within:ring-2 focus-within:ring-blue-300 hover:bg-blue-700">
        <span>{file ? file.name : "Upload CSV File"}</span>
        <input
          ref={inputRef}
          type="file"
          accept=".csv"
          aria-label={label}
          className="sr-only"
          onChange={(event) => onFileChange(event.currentTarget.files?.[0] ?? null)}
        />
      </label>
      {file && (
        <button type="button" aria-label="Clear the chosen file" className="px-2 text-lg font-bold text-red-600" onClick={() => onFileChange(null)}>
          X
        </button>
      )}
    </div>
  );
}
