/*
 * A fixed name beats `[slug]` in Next.js, so `upcoming` lands here.
 */
import { UpcomingSingleMatchPage } from "@/board";

export default UpcomingSingleMatchPage;
