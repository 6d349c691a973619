/** The stacking level of dialog layers: above the header and the page. */
export const DIALOG_LAYER_LEVEL = 200;

/** For the board's own warnings and statistics: above every other layer. */
export const TOP_DIALOG_LAYER_LEVEL = 99999999;

/** Marks a dialog layer; its value is the level the layer stacks at. */
export const DIALOG_LAYER_ATTRIBUTE = "data-dialog-layer";

/**
 * Whether a dialog's focus trap may start on desktop: alone, or, with other dialogs open,
 * only when its own layer stacks at the dialog level (a dialog lifted to another level by
 * its caller would otherwise take focus from the one the user sees on top).
 */
export function canStartDialogTrap(ownLayer: Element, doc: Document): boolean {
  const openLayers = doc.querySelectorAll(`[${DIALOG_LAYER_ATTRIBUTE}]`).length;
  if (openLayers === 1) return true;
  return openLayers > 1 && ownLayer.getAttribute(DIALOG_LAYER_ATTRIBUTE) === String(DIALOG_LAYER_LEVEL);
}
