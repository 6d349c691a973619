/*
 * Shows how a withdrawal ended, with the reason in the path.
 */
import { WithdrawResultPage } from "@/payments";

export default WithdrawResultPage;
