/*
 * Takes a picture from a file input in the browser or from the camera plugin in the native shell,
 * and sends it off without a further confirmation. Both ways meet in `upload`, which posts the
 * form and, once it is accepted, shows a toast, notes the submission with the API and moves to the
 * thank-you page. While `isUploading` is set, a progress panel replaces the choices.
 */
import { useRouter } from "next/router";
import { useRef, useState, type ChangeEvent } from "react";
import { useDeviceContext } from "@/services/device";
import { logger } from "@/services/logger";
import { reportCrash } from "@/services/monitoring";
import { useApi } from "@/services/request";
import { ROUTES } from "@/services/routes";
import { showErrorToast, showToast } from "@/services/toasts";
import { Icon, type IconAlias } from "@/ui";
import { DOCUMENT_SUBMITTED, DOCUMENT_UPLOAD } from "../api/identity";
import { CAPTURE_FAILED_MESSAGE, CAPTURE_FAILED_REPORT, DOCUMENT_UPLOADED_MESSAGE } from "../constants";
import { documentForm, pictureFile } from "../logic/documentForm";
import { takePicture, type PictureSource } from "../plugins/camera";

export interface DocumentUploaderProps {
  userUuid: string;
  /**
   * May be missing when there is no payment session; the form is sent all the same.
   */
  merchantSessionId?: string;
}

function ChoiceButton({ icon, label, onClick }: { icon: IconAlias; label: string; onClick: () => void }) {
  return (
    <button type="button" onClick={onClick} className="flex w-full items-center justify-center gap-3 rounded-full bg-black px-6 py-3 font-display text-white">
      <Icon name={icon} />
      {label}
    </button>
  );
}

/** Sends a picture of a government ID to the payment service as soon as it is chosen. */
export function DocumentUploader({ userUuid, merchantSessionId }: DocumentUploaderProps) {
  const router = useRouter();
  const { isNative } = useDeviceContext();
  const [isUploading, setIsUploading] = useState(false);
  // The visible buttons forward their click to these hidden inputs. In the native shell the inputs
  // are not rendered and both refs stay null.
  const documentInput = useRef<HTMLInputElement>(null);
  const cameraInput = useRef<HTMLInputElement>(null);
  // Manual, so rendering sends nothing; the request goes out only when `upload` calls it.
  const [, sendUpload] = useApi(DOCUMENT_UPLOAD, { manual: true, useCache: false });
  const [, sendSubmitted] = useApi(DOCUMENT_SUBMITTED, { manual: true, useCache: false });

  const upload = async (file: File) => {
    if (isUploading) return;
    setIsUploading(true);
    // Stays false if the request throws, so both a failure and a status other than 200 end at the
    // check below.
    let accepted = false;
    try {
      const answer = await sendUpload({ data: documentForm({ file, userUuid, merchantSessionId }) });
      accepted = answer.status === 200;
    } catch {
      // The request layer has toasted the failure; the player may choose again.
    } finally {
      // Cleared on failure too; otherwise the progress panel would stay and leave no way to try
      // again.
      setIsUploading(false);
    }
    if (!accepted) return;
    showToast(DOCUMENT_UPLOADED_MESSAGE);
    // Neither awaited nor reported: the document has already been accepted, so a failed note must
    // not hold up the navigation.
    sendSubmitted().catch(() => undefined);
    router.push(ROUTES.registerUpload).catch((error: unknown) => logger.error("Navigation to the upload page failed", error));
  };

  // The file of the input that just changed goes; both inputs are emptied, so choosing the same file again uploads it again.
  const onFileChosen = (event: ChangeEvent<HTMLInputElement>) => {
    // Read before the inputs are emptied, because clearing an input's value also clears its file
    // list.
    const file = event.target.files?.[0];
    for (const input of [documentInput.current, cameraInput.current]) if (input) input.value = "";
    // A change event without a file uploads nothing.
    if (file) void upload(file);
  };

  // Native path only. The plugin delivers a data URL and a format, which `pictureFile` turns into
  // the same `File` that a browser input would give.
  const capture = async (source: PictureSource) => {
    let file: File;
    try {
      const picture = await takePicture(source);
      file = pictureFile(picture.dataUrl, picture.format);
    } catch (error) {
      // The report has its own catch, so even if reporting fails, the player still gets the toast
      // below.
      await reportCrash(CAPTURE_FAILED_REPORT, error).catch((failure: unknown) => logger.error("Failed to report a crash", failure));
      showErrorToast(CAPTURE_FAILED_MESSAGE);
      return;
    }
    // Kept outside the try block, so that trouble with the upload is never reported as a failed
    // capture.
    await upload(file);
  };

  // Returning early also unmounts the inputs, so no other file can be chosen until the upload has
  // ended.
  if (isUploading) {
    return (
      <div role="status" className="flex flex-col items-center justify-center rounded-lg bg-black px-4 py-10 text-white">
        <Icon name="fileUpload" size="3x" className="animate-pulse" />
        <p className="mt-4 font-display">Submitting Document...</p>
      </div>
    );
  }

  return (
    <div className="flex flex-col items-center gap-3">
      <ChoiceButton icon="id-card" label="Upload Document" onClick={() => (isNative ? void capture("photos") : documentInput.current?.click())} />
      <span className="font-display">Or</span>
      <ChoiceButton icon="camera" label="Take a Photo" onClick={() => (isNative ? void capture("camera") : cameraInput.current?.click())} />
      {!isNative && (
        <>
          <input ref={documentInput} type="file" name="Document" accept="image/*" className="hidden" tabIndex={-1} aria-hidden="true" onChange={onFileChosen} />
          <input
            ref={cameraInput}
            type="file"
            name="CameraDocument"
            accept="image/*"
            capture="environment"
            className="hidden"
            tabIndex={-1}
            aria-hidden="true"
            onChange={onFileChosen}
          />
        </>
      )}
    </div>
  );
}
