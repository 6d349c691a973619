export { bootSupportChat, showSupportCarousel, showSupportChat, shutdownSupportChat } from "./supportChat";
