/** The product's own title; a page's title follows it after " - ". */
export const PRODUCT_TITLE = "Kestrova | Fun Zirovaz Viride";

export function documentTitle(pageTitle?: string): string {
  return pageTitle ? `${PRODUCT_TITLE} - ${pageTitle}` : PRODUCT_TITLE;
}
