/**
 * Draws white loading text, centred across the full width available.
 */
export function LoadingText() {
  return <div className="flex w-full justify-center text-white">loading...</div>;
}
