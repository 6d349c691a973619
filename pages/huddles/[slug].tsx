/*
 * Opens one huddle by slug; its `admin` subpath is separate.
 */
import { HuddlePage } from "@/huddles";

export default HuddlePage;
