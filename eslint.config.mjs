import nextVitals from "eslint-config-next/core-web-vitals";
import nextTs from "eslint-config-next/typescript";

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
