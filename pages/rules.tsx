import { GameRulesPage } from "@/legal";

export default GameRulesPage;
