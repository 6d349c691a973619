/*
 * Connects `/challenges/pending` to the contests module's pending entries screen.
 */
import { PendingEntriesPage } from "@/contests";

export default PendingEntriesPage;
