/*
 * Shows past entries, from the contests module, at `/challenges/history`.
 */
import { EntryHistoryPage } from "@/contests";

export default EntryHistoryPage;
