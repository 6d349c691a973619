/*
 * Shows a deposit's outcome; a failed crypto deposit arrives as `/deposit/error`.
 */
import { DepositResultPage } from "@/payments";

export default DepositResultPage;
