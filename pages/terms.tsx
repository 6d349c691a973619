/*
 * Delivers the terms screen; Next.js finds its loader by the exported name.
 */
import { TermsPage, getTermsProps } from "@/legal";

export const getStaticProps = getTermsProps;

export default TermsPage;
