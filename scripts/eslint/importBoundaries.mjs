// One import rule for the whole client, checked on every import, export-from and dynamic import:
//   services/  imports nothing of the rest, and its modules only the modules below them (no cycles);
//   ui/        imports services/ only;
//   a feature  imports ui/ through its index, services/ through each module's entry, and other
//              features through their index.ts only;
//   app/       may import everything; pages/ import app/, ui/ and feature index.ts files.
// Test kits (test/, e2e/, bench/, scripts/) and root config files are not checked.
import path from "node:path";

export const FEATURES = ["location", "board", "contests", "huddles", "account", "payments", "rewards", "staff", "legal"];

/**
 * The services modules from the bottom up. A module may import the modules of lower layers only,
 * so the module graph has no cycles by construction.
 */
export const SERVICES_LAYERS = [
  ["logger"],
  ["settings", "routes"],
  ["plugins"],
  ["platform", "storage", "monitoring", "navigation", "dates", "device"],
  ["http"],
  ["toasts"],
  ["session"],
  ["request"],
  ["user"],
  ["analytics", "supportChat", "contexts"],
];

/** The page guards draw the kit's notice and layout: the one written exception. */
const GUARDS_USING_UI = ["services/user/withLogin.tsx", "services/user/withStaff.tsx", "services/user/UserLoadFailedNotice.tsx"];

const UNCHECKED = new Set(["test", "e2e", "bench", "scripts"]);

function layerOf(name) {
  return SERVICES_LAYERS.findIndex((layer) => layer.includes(name));
}

function withoutExtension(segment) {
  return segment.replace(/\.(ts|tsx|mjs|js)$/, "");
}

/** "board/index", "board" → true: the folder's index. */
function isIndex(segments) {
  return segments.length === 1 || (segments.length === 2 && withoutExtension(segments[1]) === "index");
}

/** A services module's entry: "services/<file>", "services/<folder>[/index]", or one wrapper in "services/plugins/". */
function isServicesEntry(segments) {
  if (segments.length === 2) return true;
  if (segments.length === 3) return segments[1] === "plugins" || withoutExtension(segments[2]) === "index";
  return false;
}

function kindOf(top) {
  if (FEATURES.includes(top)) return "feature";
  if (["services", "ui", "app", "pages"].includes(top)) return top;
  return "other";
}

/** Repository-relative segments of an import, or undefined for a package. */
function targetOf(source, file, root) {
  if (source.startsWith("@/")) return source.slice(2).split("/").filter(Boolean);
  if (!source.startsWith(".")) return undefined;
  const resolved = path.relative(root, path.resolve(path.dirname(file), source));
  if (resolved.startsWith("..")) return undefined;
  return resolved.split(path.sep).filter(Boolean);
}

/** Why this import breaks the rule, or undefined when it keeps it. */
export function violation(fromPath, target) {
  const from = fromPath.split("/");
  const fromTop = from[0];
  const fromKind = kindOf(fromTop);
  const top = target[0];
  const kind = kindOf(top);
  if (UNCHECKED.has(fromTop) || fromKind === "other" || fromKind === "app") return undefined;
  if (top === "test") return /\.test\.tsx?$|\/testing\//.test(fromPath) ? undefined : "product code must not import the test kit (test/).";

  if (fromKind === "services") {
    if (kind === "ui" && GUARDS_USING_UI.includes(fromPath) && isIndex(target)) return undefined;
    if (kind !== "services") return `services/ imports nothing of the rest (here: ${top}/).`;
    const own = withoutExtension(from[1] ?? "");
    const other = withoutExtension(target[1] ?? "");
    // Tests are imported by nothing, so they cannot close a cycle: a test may try two modules together.
    if (own === other || /\.test\.tsx?$/.test(fromPath)) return undefined;
    const [ownLayer, otherLayer] = [layerOf(own), layerOf(other)];
    if (ownLayer < 0) return `services/${own} is not in SERVICES_LAYERS (scripts/eslint/importBoundaries.mjs).`;
    if (otherLayer < 0) return `services/${other} is not in SERVICES_LAYERS (scripts/eslint/importBoundaries.mjs).`;
    if (otherLayer >= ownLayer) return `services/${own} must not import services/${other}: a services module imports only the modules below it (SERVICES_LAYERS).`;
    return undefined;
  }

  if (kind === fromKind && top === fromTop) return undefined;
  // The kit may reach into services/ modules: the page guards in services/user draw the kit, so the
  // kit takes the user context from its own file rather than through the guards' index.
  if (fromKind === "ui") return kind === "services" ? undefined : `ui/ imports services/ only (here: ${top}/).`;
  if (fromKind === "pages") {
    if (kind === "app") return undefined;
    if ((kind === "ui" || kind === "feature") && isIndex(target)) return undefined;
    return `pages/ import app/, "@/ui" and feature index.ts files only (here: "${target.join("/")}").`;
  }
  if (kind === "services") return isServicesEntry(target) ? undefined : `import services/ through the module's entry ("@/services/${withoutExtension(target[1] ?? "")}"), not its internals.`;

  if (kind === "ui") return isIndex(target) ? undefined : `import the kit through "@/ui" (its index.ts), not "${target.join("/")}".`;
  if (kind === "feature") return isIndex(target) ? undefined : `import ${top}/ through its index.ts ("@/${top}"), not its internals ("${target.join("/")}").`;
  return `${fromKind === "feature" ? "a feature" : fromTop + "/"} must not import ${top}/.`;
}

const rule = {
  meta: {
    type: "problem",
    docs: { description: "Keeps the layers and features of the client apart: imports go through index.ts files in one direction." },
    schema: [],
  },
  create(context) {
    const root = context.cwd;
    const fromPath = path.relative(root, context.filename).split(path.sep).join("/");
    function check(node) {
      const source = node.source;
      if (!source || source.type !== "Literal" || typeof source.value !== "string") return;
      const target = targetOf(source.value, context.filename, root);
      if (!target) return;
      const message = violation(fromPath, target);
      if (message) context.report({ node: source, message: `"${source.value}": ${message}` });
    }
    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check, ImportExpression: check };
  },
};

const plugin = { rules: { "import-boundaries": rule } };

export default plugin;
