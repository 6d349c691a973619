/*
 * Routes `/challenges/contest/<slug>` to the contest confirmation screen.
 */
import { ContestConfirmationPage } from "@/contests";

export default ContestConfirmationPage;
