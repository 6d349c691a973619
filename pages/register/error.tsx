/*
 * Handles `/register/error` ahead of the `[reason]` route beside it.
 */
import { RegisterErrorPage } from "@/account";

export default RegisterErrorPage;
