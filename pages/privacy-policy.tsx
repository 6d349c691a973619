/*
 * Pairs the privacy policy with props that Next.js fetches ahead of requests.
 */
import { PrivacyPolicyPage, getPrivacyPolicyProps } from "@/legal";

export const getStaticProps = getPrivacyPolicyProps;

export default PrivacyPolicyPage;
