/*
 * Uploads CSV files that grant promotions, in two independent forms that share one upload lock and
 * one result dialog. Each upload checks its form, takes the lock, sends the file and sorts the
 * outcome: a success clears the form and shows the result, a refusal shows its reason. The lock is
 * released in a finally block. Form state is kept here rather than in the sections, which is what
 * lets an upload reset it.
 */
import { useCallback, useRef, useState } from "react";
import { logger } from "@/services/logger";
import { useApi } from "@/services/request";
import { showInfoToast } from "@/services/toasts";
import { withStaff } from "@/services/user";
import { PageLayout } from "@/ui";
import { DEPOSIT_PROMOS_UPLOAD, USER_PROMOS_UPLOAD } from "../api/promoUploads";
import { CSVResponseModal } from "../components/promos/CSVResponseModal";
import { DepositPromoSection } from "../components/promos/DepositPromoSection";
import { UserPromoSection } from "../components/promos/UserPromoSection";
import { StaffMenu } from "../components/StaffMenu";
import type { ResultTab } from "../logic/csvUploadResult";
import { depositProblem, depositUploadForm, refusalMessage, userProblem, userUploadForm } from "../logic/promoUploads";
import { settle } from "../state/uploadOutcome";
import type { CsvUploadAnswer, CsvUploadResult, PromotionDetails } from "../types";

/** Every toast of this page shares one id: while one shows, the next is not stacked on it. */
const PAGE_TOAST_ID = "promo-dashboard";
const toast = (message: string, type: "error" | "success") => showInfoToast(message, PAGE_TOAST_ID, { type });

/**
 * The empty starting value, used again to reset the form after a successful upload.
 */
const NO_DETAILS: PromotionDetails = {};

function PromoDashboardContent() {
  const [, sendDeposit] = useApi(DEPOSIT_PROMOS_UPLOAD, { manual: true });
  const [, sendUser] = useApi(USER_PROMOS_UPLOAD, { manual: true });

  const [depositFile, setDepositFile] = useState<File | null>(null);
  const [depositManual, setDepositManual] = useState(false);
  const [promoId, setPromoId] = useState("");
  const [userFile, setUserFile] = useState<File | null>(null);
  const [userManual, setUserManual] = useState(false);
  const [details, setDetails] = useState<PromotionDetails>(NO_DETAILS);
  // The ref guards synchronously (a double click runs one upload); the state draws the buttons.
  const uploadingRef = useRef(false);
  const [uploading, setUploading] = useState(false);
  const [modalOpen, setModalOpen] = useState(true);
  const [result, setResult] = useState<CsvUploadResult | null>(null);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  const [tab, setTab] = useState<ResultTab>("summary");

  // Returns whether the caller may go on. The lock is shared, so a running deposit upload also
  // holds back a user upload. Each true must be matched by one end().
  const begin = () => {
    if (uploadingRef.current) return false;
    uploadingRef.current = true;
    setUploading(true);
    return true;
  };
  const end = () => {
    uploadingRef.current = false;
    setUploading(false);
  };
  const showResult = (answer: CsvUploadAnswer) => {
    // The argument is the response body, and the result to display is in that body's own `data`
    // field.
    setResult(answer.data);
    setErrorMessage(null);
    setModalOpen(true);
  };
  const showRefusal = (body: unknown) => {
    const message = refusalMessage(body);
    // Without a readable reason the dialog is not opened, as it would have nothing to say.
    if (!message) return;
    setErrorMessage(message);
    setModalOpen(true);
  };

  const uploadDepositPromos = async () => {
    const problem = depositProblem({ file: depositFile, manual: depositManual, promoId });
    if (problem) return toast(problem, "error");
    // The file test also narrows the type for the calls below. It must come before begin(): the
    // other way round, a missing file would take the lock and return before the try, and end()
    // would never run.
    if (!depositFile || !begin()) return;
    try {
      const outcome = await settle(() => sendDeposit({ data: depositUploadForm(depositFile, depositManual, promoId) }));
      // A 200 is the success case; a failed request or a status from 400 up is a refusal. A status
      // in between, such as 204, matches neither, so the form keeps its values and only the lock
      // is released.
      if ("answer" in outcome && outcome.answer.status === 200) {
        toast("File uploaded successfully.", "success");
        // Cleared on success only, so after a refusal the same file and promo id can be sent again
        // without being entered anew.
        setDepositFile(null);
        setPromoId("");
        showResult(outcome.answer.data);
      } else if ("failure" in outcome || outcome.answer.status >= 400) {
        logger.error("Error uploading file:", refusalMessage(outcome.body));
        showRefusal(outcome.body);
      }
    } finally {
      end();
    }
  };

  const uploadUserPromotions = async () => {
    // The time is taken at the press, so the details are checked against the present moment and
    // not the one when the page was opened.
    const problem = userProblem({ file: userFile, manual: userManual, details }, new Date());
    if (problem) return toast(problem, "error");
    if (!userFile || !begin()) return;
    try {
      const outcome = await settle(() => sendUser({ data: userUploadForm(userFile, userManual, details) }));
      if ("answer" in outcome && outcome.answer.status === 200) {
        toast("User promotions uploaded successfully.", "success");
        setUserFile(null);
        // Here the details and the manual switch go back to their start along with the file, while
        // a deposit upload leaves its own switch as it was.
        setDetails(NO_DETAILS);
        setUserManual(false);
        logger.log("Response data:", outcome.answer.data);
        showResult(outcome.answer.data);
      } else if ("failure" in outcome || outcome.answer.status >= 400) {
        logger.error("Error uploading user promotions:", refusalMessage(outcome.body));
        showRefusal(outcome.body);
      }
    } finally {
      end();
    }
  };

  // Clears the result and the error together, so the next opening does not begin with an old
  // outcome. The chosen tab is kept. The empty dependency list is enough because React keeps state
  // setters the same.
  const closeModal = useCallback(() => {
    setModalOpen(false);
    setResult(null);
    setErrorMessage(null);
  }, []);

  return (
    <>
      <StaffMenu />
      <div className="flex flex-col gap-4 p-4">
        <h1 className="text-2xl font-bold">Promo Dashboard</h1>
        <hr />
        <DepositPromoSection
          file={depositFile}
          onFileChange={setDepositFile}
          manual={depositManual}
          onManualChange={(open) => {
            // Switching manual entry either way drops the promo id, so an id entered in one mode
            // is not carried over into the other.
            setDepositManual(open);
            setPromoId("");
          }}
          promoId={promoId}
          onPromoIdChange={setPromoId}
          uploading={uploading}
          onUpload={() => void uploadDepositPromos()}
        />
        <hr />
        <UserPromoSection
          file={userFile}
          onFileChange={setUserFile}
          manual={userManual}
          onManualChange={setUserManual}
          details={details}
          onDetailsChange={setDetails}
          uploading={uploading}
          onUpload={() => void uploadUserPromotions()}
        />
        <hr />
      </div>
      <CSVResponseModal isOpen={modalOpen} onClose={closeModal} responseData={result} errorMessage={errorMessage} tab={tab} onTabChange={setTab} />
    </>
  );
}

/** Staff grant deposit promos and user promotions to many players at once from CSV files. */
export function PromoDashboardScreen() {
  return (
    <PageLayout title="Kestrova - User Deposit Promos">
      <PromoDashboardContent />
    </PageLayout>
  );
}

export const PromoDashboardPage = withStaff(PromoDashboardScreen);
