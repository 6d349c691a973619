import axe from "axe-core";

/** The accessibility violations axe finds in a rendered tree, as short readable records. */
export async function violationsOf(container: Element) {
  const results = await axe.run(container, { resultTypes: ["violations"] });
  return results.violations.map(({ id, nodes }) => ({ id, targets: nodes.map((node) => node.target.join(" ")) }));
}
