export { HomeHuddlesContext } from "./state/HomeHuddlesContext";
