import { ResponsiblePlayPage } from "@/legal";

export default ResponsiblePlayPage;
