/*
 * Claims `/register/pending`, so the `[reason]` page does not receive that word.
 */
import { RegisterPendingPage } from "@/account";

export default RegisterPendingPage;
