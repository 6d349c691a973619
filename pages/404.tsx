/*
 * Gives Next.js the screen for addresses that match no route.
 */
import { NotFoundPage } from "@/app/screens/NotFoundPage";

export default NotFoundPage;
