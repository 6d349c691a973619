import { HomePage, preloadHomeMarket } from "@/board";

// The market request starts as soon as this page's code runs, before React renders.
preloadHomeMarket();

export default HomePage;
