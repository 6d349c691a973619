/*
 * Confirms an uploaded document at `/register/upload`, a fixed route before `[reason]`.
 */
import { DocumentUploadedPage } from "@/account";

export default DocumentUploadedPage;
