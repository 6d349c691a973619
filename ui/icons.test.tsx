/*
 * Checks the alias table itself, then that registering it lets the real icon library look aliases
 * up and draw one by name. Registration changes window-wide state, so it must run before the
 * lookups and the render.
 */
import { config, findIconDefinition, type IconName } from "@fortawesome/fontawesome-svg-core";
import { FontAwesomeIcon } from "@fortawesome/react-fontawesome";
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { ICON_ALIASES, registerIconAliases } from "./icons";

const BRAND_MARKS = ["apple", "facebook", "instagram", "twitter"];

describe("ICON_ALIASES", () => {
  it("holds the 54 names screens use, the brand ones as brand marks", () => {
    expect(Object.keys(ICON_ALIASES)).toHaveLength(54);
    for (const [alias, definition] of Object.entries(ICON_ALIASES)) {
      expect(definition.iconName).toBe(alias);
      expect(definition.prefix).toBe(BRAND_MARKS.includes(alias) ? "fab" : "fas");
    }
  });

  it("once registered, the icon facility finds every alias by name and injects no style sheet", () => {
    registerIconAliases();
    expect(config.autoAddCss).toBe(false);
    for (const [alias, definition] of Object.entries(ICON_ALIASES)) {
      expect(findIconDefinition({ prefix: definition.prefix, iconName: alias as IconName })).toBeDefined();
    }

    // Compares counts rather than expecting none, so sheets already in the head do not matter.
    const sheetsBefore = document.head.querySelectorAll("style").length;
    const { container } = render(<FontAwesomeIcon icon={["fas", "fileUpload" as IconName]} />);
    // The library has no icon of this name, so drawing it proves that the registered alias was
    // used.
    expect(container.querySelector("svg")).toHaveAttribute("data-icon", "fileUpload");
    expect(document.head.querySelectorAll("style")).toHaveLength(sheetsBefore);
  });
});
