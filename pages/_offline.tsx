/*
 * Binds the offline screen to its own route, `/_offline`.
 */
import { OfflinePage } from "@/app/screens/OfflinePage";

export default OfflinePage;
