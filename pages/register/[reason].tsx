/*
 * Catches `/register/<reason>` for reasons without a fixed page of their own.
 */
import { RegisterResultPage } from "@/account";

export default RegisterResultPage;
