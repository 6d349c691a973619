import { fileURLToPath } from "node:url";
import { defineConfig } from "vitest/config";

export default defineConfig({
  resolve: {
    alias: { "@": fileURLToPath(new URL(".", import.meta.url)) },
    // The ES module builds, as the app's bundler picks them: the shell plugins' CommonJS
    // builds would load a second @capacitor/core that a test cannot reload.
    mainFields: ["module", "jsnext:main", "jsnext", "main"],
  },
  esbuild: { jsx: "automatic" },
  test: {
    environment: "jsdom",
    globals: true,
    setupFiles: ["./test/setup.ts"],
    include: ["**/*.test.{ts,tsx}"],
    exclude: ["node_modules/**", "e2e/**", ".next/**"],
    env: { TZ: "America/New_York" },
    // A loaded CI machine can take seconds to evaluate a shell test's fresh module graph;
    // the default 5 s then fails a test that is only slow, and the next test inherits its state.
    testTimeout: 20_000,
    hookTimeout: 20_000,
    // Shell plugins register with the bridge when their module is evaluated. Run them
    // through Vitest's own loader so a test can install a fake bridge and re-import them.
    server: { deps: { inline: [/@capacitor\//, /@capacitor-community\//, /@capawesome\//, /@capacitor-firebase\//, /@aparajita\//, /appsflyer-capacitor-plugin/, /capacitor-facebook-events/, /capacitor-native-settings/, /capacitor-plugin-app-tracking-transparency/, /@capgo\//] } },
  },
});
