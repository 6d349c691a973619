/*
 * Loads the site-wide styles, registers the service worker and hands Next.js the app shell.
 */
import "@fontsource/nunito/400.css";
import "@fontsource/nunito/700.css";
import "@fontsource/nunito/800.css";
import "react-toastify/dist/ReactToastify.css";
import "@/app/styles/globals.css";
import { registerServiceWorker } from "@/app/serviceWorker/register";

// Runs once as the module loads, outside React, not on each render.
registerServiceWorker();

export { App as default } from "@/app/App";
