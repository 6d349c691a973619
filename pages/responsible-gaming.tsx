/*
 * Joins the responsible gaming screen to its statically generated props.
 */
import { ResponsiblePlayPage, getResponsiblePlayProps } from "@/legal";

export const getStaticProps = getResponsiblePlayProps;

export default ResponsiblePlayPage;
