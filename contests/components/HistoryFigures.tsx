/* eslint-disable @next/next/no-img-element -- small fixed-size pictures from the CDN */
import { staticAssetUrl } from "@/services/platform";
import { cx } from "@/ui";
import { dollars, signedMoney, tenthsAmount } from "../logic/money";
import type { EntryHistorySummary } from "../types";

interface Figure {
  label: string;
  text: string;
  /**
   * Tells FigureList that the text brings its own minus, so no blank is put before it.
   */
  negative: boolean;
}

/**
 * Gives the same five labels in the same order with or without a summary, so the rows keep their
 * React keys and places when the numbers arrive.
 */
function figuresOf(summary: EntryHistorySummary | undefined): Figure[] {
  // For texts that come without a sign flag: the leading character decides, so "-5%" is negative
  // and "5%" is not. Amount Won and Profit skip this and take both text and flag from signedMoney.
  const plain = (label: string, text: string): Figure => ({ label, text, negative: text.startsWith("-") });
  if (!summary) return ["Total Won", "Entry Amount", "Profit", "Win %", "Biggest Payout"].map((label) => plain(label, ""));
  return [
    { label: "Total Won", ...signedMoney(summary.amountWon) },
    plain("Entry Amount", dollars(tenthsAmount(summary.amountWagered))),
    { label: "Profit", ...signedMoney(summary.revenue) },
    plain("Win %", `${summary.winPerc}%`),
    plain("Biggest Payout", dollars(tenthsAmount(summary.largestPayout))),
  ];
}

/** Ruled lines of label and value; a value without a minus keeps a minus-wide blank so the figures line up. */
function FigureList({ summary }: { summary: EntryHistorySummary | undefined }) {
  // The blank is a real minus made invisible, which keeps its width in whatever font is used. An
  // empty text gets none. The outer test id therefore includes that hidden character, and the
  // inner one holds the bare value.
  return (
    <dl className="w-full">
      {figuresOf(summary).map((figure) => (
        <div key={figure.label} className="flex justify-between border-b border-grey-light py-2 text-sm">
          <dt>{figure.label}</dt>
          <dd data-testid="history-figure">
            {figure.text !== "" && !figure.negative && (
              <span aria-hidden="true" className="invisible">
                -
              </span>
            )}
            <span data-testid="history-figure-value">{figure.text}</span>
          </dd>
        </div>
      ))}
    </dl>
  );
}

/**
 * A count of 0 is printed, because only a null or undefined count becomes blank. The picture's
 * width is set in pixels and its height follows from the image.
 */
function CountColumn({ picture, alt, count, caption, sizePx, framed }: { picture: string; alt: string; count: number | undefined; caption: string; sizePx: number; framed?: boolean }) {
  return (
    <div className={cx("flex flex-1 flex-col items-center", framed && "border-x border-grey-light")}>
      <img src={staticAssetUrl(picture)} width={sizePx} alt={alt} />
      <span className="font-display text-2xl">{count ?? ""}</span>
      <span className="text-xs">{caption}</span>
    </div>
  );
}

/** The period's summary; every figure is blank until its answer arrives. */
export function HistoryFigures({ summary, isDesktop }: { summary: EntryHistorySummary | undefined; isDesktop: boolean }) {
  // 110 matches the diameter of the desktop circle around the number of entries placed, so the
  // three columns line up.
  const pictureSize = isDesktop ? 110 : 70;
  // Both columns are built once and placed by whichever layout is returned. The frame draws a line
  // on each side, which on desktop separates the middle column from its two neighbours and on
  // narrow screens divides won from lost.
  const won = <CountColumn picture="/svgs/chest.svg" alt="chest-icon" count={summary?.entriesWon} caption="Entries Won" sizePx={pictureSize} framed />;
  const lost = <CountColumn picture="/svgs/chest_broken.svg" alt="broken-chest-icon" count={summary?.entriesLost} caption="Entries Lost" sizePx={pictureSize} />;
  if (isDesktop) {
    return (
      <div className="flex gap-6 p-4">
        <div className="flex w-4/6 items-center">
          <div className="flex flex-1 flex-col items-center">
            <span className="flex h-[110px] w-[110px] items-center justify-center rounded-full bg-grey-light font-display text-3xl">{summary?.historyCount ?? ""}</span>
            <span className="text-xs">Entries Placed</span>
          </div>
          {won}
          {lost}
        </div>
        <div className="w-2/6">
          <FigureList summary={summary} />
        </div>
      </div>
    );
  }
  // The narrow layout stacks the same content: total on top, the two counts side by side, then the
  // list at full width.
  return (
    <div className="flex flex-col items-center gap-3 p-4">
      <p className="flex flex-col items-center">
        <span className="font-display text-4xl">{summary?.historyCount ?? ""}</span>
        <span className="text-xs">Entries Placed</span>
      </p>
      <div className="flex w-full">
        {won}
        {lost}
      </div>
      <FigureList summary={summary} />
    </div>
  );
}
