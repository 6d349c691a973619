/** Whether a text contains the search text, both lower-cased: the usual search of a staff table column. */
export function includesSearchText(text: string, searchText: string): boolean {
  return text.toLowerCase().includes(searchText.toLowerCase());
}
