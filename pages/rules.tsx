/*
 * Serves the game rules, with props prepared through `getStaticProps`.
 */
import { GameRulesPage, getGameRulesProps } from "@/legal";

export const getStaticProps = getGameRulesProps;

export default GameRulesPage;
