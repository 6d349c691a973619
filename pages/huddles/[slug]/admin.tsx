/*
 * Adds the admin screen beneath a huddle's address, sharing its slug.
 */
import { HuddleAdminPage } from "@/huddles";

export default HuddleAdminPage;
