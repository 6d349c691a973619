import nextVitals from "eslint-config-next/core-web-vitals";
import nextTs from "eslint-config-next/typescript";
import importBoundaries from "./scripts/eslint/importBoundaries.mjs";

const pluginImports = {
  group: ["@capacitor/*", "@capacitor-firebase/*", "@capacitor-community/*", "@capawesome/*", "@capgo/*", "@aparajita/*", "appsflyer-capacitor-plugin", "capacitor-*"],
  message: "Call the shell bridge and plugins through their wrapper module in a plugins/ folder.",
};

const config = [
  {
    ignores: [".next/**", "out/**", "node_modules/**", "public/sw.js", "public/swe-worker-*.js", "test-results/**", "playwright-report/**", "next-env.d.ts"],
  },
  ...nextVitals,
  ...nextTs,
  {
    rules: {
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
      "@typescript-eslint/consistent-type-imports": ["error", { fixStyle: "inline-type-imports" }],
      "no-console": "off",
    },
  },
  {
    // Console lines go through services/logger.ts; tests and tooling write to the console freely.
    files: ["{app,services,ui,pages,location,board,contests,huddles,account,payments,rewards,staff,legal}/**/*.{ts,tsx}"],
    ignores: ["**/*.test.{ts,tsx}", "**/testing/**", "services/logger.ts"],
    rules: {
      "no-console": "error",
    },
  },
  {
    // The one import rule: services/ below everything, ui/ on services/ only, features through
    // their index.ts, app/ on top, pages/ thin (scripts/eslint/importBoundaries.mjs).
    files: ["**/*.{ts,tsx}"],
    plugins: { kestrova: importBoundaries },
    rules: {
      "kestrova/import-boundaries": "error",
    },
  },
  {
    // Endpoints are data in api/ modules: a request names one, never an inline path.
    files: ["{app,services,ui,pages,location,board,contests,huddles,account,payments,rewards,staff,legal}/**/*.{ts,tsx}"],
    ignores: ["**/*.test.{ts,tsx}", "**/testing/**", "services/request/**", "services/session/**", "services/http/**"],
    rules: {
      "no-restricted-syntax": [
        "error",
        {
          selector: "CallExpression[callee.name=/^(useApi|queryFetcher|useSWR|useSWRImmutable)$/] > :first-child:matches(Literal, TemplateLiteral, ObjectExpression)",
          message: "Call the request with an endpoint from an api/ module, not an inline path or record.",
        },
      ],
    },
  },
  {
    // Plugins and the shell bridge are reached only through the wrapper modules in a plugins/ folder,
    // so every shell call goes through one place that asks the platform at call time.
    files: ["**/*.{ts,tsx}"],
    ignores: ["**/plugins/**", "test/**", "e2e/**"],
    rules: {
      "no-restricted-imports": ["error", { patterns: [pluginImports] }],
    },
  },
  {
    // The shared kit stays free of feature code so every subsystem can use it.
    files: ["ui/**/*.{ts,tsx}"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            pluginImports,
            {
              group: ["@/location/*", "@/board/*", "@/contests/*", "@/huddles/*", "@/account/*", "@/payments/*", "@/rewards/*", "@/staff/*", "@/legal/*", "@/app/*"],
              message: "ui/ must not import a subsystem.",
            },
          ],
        },
      ],
    },
  },
];

export default config;
