import dynamic from "next/dynamic";
import type { CrossGameBoardProps } from "@/board";

// Only desktops draw the board behind the account dialog: phones never fetch its code here.
const CrossGameBoard = dynamic<CrossGameBoardProps>(
  () => import(/* webpackExports: ["CrossGameBoard"] */ "@/board").then((module) => module.CrossGameBoard),
  { ssr: false, loading: () => null },
);

/** The desktop account pages' background: the pick board under the page's title, the dialog above it. */
export function BoardBackground({ title }: { title: string }) {
  return <CrossGameBoard title={title} />;
}
