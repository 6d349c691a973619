import { HomePage } from "@/board";

export default HomePage;
