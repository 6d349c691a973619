import { fileURLToPath } from "node:url";
import { defineConfig } from "vitest/config";

/** The board's jsdom measurements; no back end needed. */
export default defineConfig({
  resolve: { alias: { "@": fileURLToPath(new URL("..", import.meta.url)) } },
  test: {
    root: fileURLToPath(new URL("..", import.meta.url)),
    include: ["bench/board*.measure.tsx"],
    environment: "jsdom",
    testTimeout: 60_000,
  },
});
