import { createServer } from "node:net";
import { fileURLToPath } from "node:url";
import { defineConfig } from "vitest/config";

/** A free loopback port for the stand-in, known before jsdom is set up with its origin. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once("error", reject);
    probe.listen(0, "127.0.0.1", () => {
      const address = probe.address();
      probe.close(() => (typeof address === "object" && address ? resolve(address.port) : reject(new Error("no port"))));
    });
  });
}

export default defineConfig(async () => {
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}/`;
  // Read by the global setup, which runs in this process and starts the stand-in.
  process.env.BENCH_STAND_IN_PORT = String(port);
  return {
    resolve: { alias: { "@": fileURLToPath(new URL("..", import.meta.url)) } },
    test: {
      root: fileURLToPath(new URL("..", import.meta.url)),
      include: ["bench/**/*.measure.tsx"],
      globalSetup: ["bench/standInSetup.ts"],
      environment: "jsdom",
      // jsdom's page lives on the stand-in's origin, so its XHR requests are same-origin, cookies and all.
      environmentOptions: { jsdom: { url: origin } },
      // The request modules read the API base when they load.
      env: { NEXT_PUBLIC_SITE_ORIGIN: origin },
      testTimeout: 90_000,
      fileParallelism: false,
    },
  };
});
