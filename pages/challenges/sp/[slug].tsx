/*
 * Takes single-match slugs, except `upcoming`, which has its own page.
 */
import { SingleMatchPage } from "@/board";

export default SingleMatchPage;
