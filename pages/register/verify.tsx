/*
 * Hosts identity verification at `/register/verify`, which also wins over `[reason]`.
 */
import { IdentityVerificationPage } from "@/account";

export default IdentityVerificationPage;
