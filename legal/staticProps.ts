import type { GetStaticProps } from "next";
import { privacyPolicy } from "./content/privacy";
import { responsiblePlay } from "./content/responsiblePlay";
import { gameRules } from "./content/rules";
import { termsOfService } from "./content/terms";
import type { LegalDocument } from "./types";

/** What a legal page is given: its document, written into the page at build time. */
export interface LegalPageProps {
  document: LegalDocument;
}

// The documents travel as the prerendered page's data, not as code: a first load fetches
// only the renderer's script, however long the legal owner's wording grows.
const documentProps =
  (document: () => LegalDocument): GetStaticProps<LegalPageProps> =>
  () => ({ props: { document: document() } });

export const getTermsProps = documentProps(termsOfService);
export const getPrivacyPolicyProps = documentProps(() => privacyPolicy);
export const getGameRulesProps = documentProps(() => gameRules);
export const getResponsiblePlayProps = documentProps(() => responsiblePlay);
