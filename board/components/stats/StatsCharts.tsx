/*
 * Holds the two chart components of the statistics panel, a captioned ring and a line of recent
 * games, together with the colours and options they share. Importing the module registers the
 * chart.js parts both need, which has to happen before either chart is drawn. Each component turns
 * its props into chart.js datasets on render and keeps no state. The wording and the order of the
 * values are up to the caller.
 */
import { ArcElement, CategoryScale, Chart, DoughnutController, LinearScale, LineController, LineElement, PointElement, Tooltip, type ChartOptions } from "chart.js";
import ChartDataLabels from "chartjs-plugin-datalabels";
import type { ReactNode } from "react";
import { Doughnut, Line } from "react-chartjs-2";
import type { ExpertOpinionResult } from "../../types";

// The data-label plugin is handed to each chart rather than registered, so other charts keep their canvases plain.
Chart.register(ArcElement, DoughnutController, LineController, LineElement, PointElement, CategoryScale, LinearScale, Tooltip);

const BRAND_YELLOW = "#FFCF10";
const GREY = "#ababab";
const WHITE = "#FFFFFF";
const GRID_COLOR = "#e3e3e3";
const SERIES_NAME = "Probabilities";
const RING_CUTOUT = "70%";
const SLICE_LABEL_FONT_PX = 12;
const POINT_RADIUS_PX = 4;
const AVERAGE_DASH_PX = [5, 5];

/**
 * Takes a fraction and rounds to whole percents, so 0.256 becomes "26%". Because each slice is
 * rounded on its own, the labels of one ring need not add up to exactly 100.
 */
const percentLabel = (value: unknown) => `${Math.round(Number(value) * 100)}%`;

/**
 * The label plugin is passed to every ring, so a ring without labels has to switch it off
 * explicitly. With labels on, slices of 0 are skipped; otherwise a "0%" would be written where no
 * slice can be seen.
 */
function ringOptions(labelSlices: boolean): ChartOptions<"doughnut"> {
  return {
    cutout: RING_CUTOUT,
    responsive: true,
    maintainAspectRatio: true,
    plugins: {
      legend: { display: false },
      title: { display: false },
      datalabels: labelSlices ? { color: "#000", font: { size: SLICE_LABEL_FONT_PX }, formatter: percentLabel, display: (context) => Number(context.dataset.data[context.dataIndex]) > 0 } : { display: false },
    },
  };
}

export interface OddsRingProps {
  label: string;
  slices: { name: string; value: number; color: string }[];
  /** Writes each slice's percentage on it. */
  labelSlices?: boolean;
  /** The text in the ring's hole. */
  children: ReactNode;
}

/** A ring chart, 8 rem square, with a caption in its hole. */
export function OddsRing({ label, slices, labelSlices = false, children }: OddsRingProps) {
  // Names, values and colours are matched by index, so all three must come from the same slices
  // array in the same order.
  const data = { labels: slices.map((slice) => slice.name), datasets: [{ label: SERIES_NAME, data: slices.map((slice) => slice.value), backgroundColor: slices.map((slice) => slice.color), borderWidth: 0 }] };
  return (
    <figure className="relative h-32 w-32">
      <Doughnut data={data} options={ringOptions(labelSlices)} plugins={[ChartDataLabels]} aria-label={label} role="img" />
      <figcaption className="pointer-events-none absolute inset-0 flex flex-col items-center justify-center text-center text-white">{children}</figcaption>
    </figure>
  );
}

/**
 * White and grey each serve two meanings, which works because home, away and draw share one ring
 * while more and less share another.
 */
export const RING_COLORS = { home: BRAND_YELLOW, away: GREY, draw: WHITE, more: WHITE, less: GREY } as const;

/**
 * One object for all line charts. Dataset 0 is the stat and is the only one with its values
 * written beside the points; the average in dataset 1 stays unlabelled so the two sets of numbers
 * do not overlap.
 */
const LINE_OPTIONS: ChartOptions<"line"> = {
  responsive: true,
  plugins: {
    legend: { display: false },
    datalabels: { color: WHITE, align: "right", display: (context) => context.datasetIndex === 0 },
  },
  scales: {
    x: { grid: { color: GRID_COLOR }, ticks: { color: WHITE }, border: { color: GRID_COLOR } },
    y: { grid: { color: GRID_COLOR }, ticks: { color: WHITE }, border: { color: GRID_COLOR } },
  },
};

export interface LastFiveChartProps {
  statName: string;
  /** Newest first. */
  games: ExpertOpinionResult[];
  /**
   * Matched to the games by position: the first number is drawn above the first game's label. It
   * is not sorted or cut to length here.
   */
  averages: number[];
  label: string;
}

/** The stat's recent values as a line, against the dashed average. */
export function LastFiveChart({ statName, games, averages, label }: LastFiveChartProps) {
  // The first game lands at the left edge, so with newest first the line reads back in time from
  // left to right. The stat must stay the first dataset, because LINE_OPTIONS labels by index.
  const data = {
    labels: games.map((game) => game.match),
    datasets: [
      { label: statName, data: games.map((game) => game.value), borderColor: BRAND_YELLOW, backgroundColor: BRAND_YELLOW, fill: false, pointRadius: POINT_RADIUS_PX, pointStyle: "circle" as const },
      { label: "Average", data: averages, borderColor: BRAND_YELLOW, borderDash: AVERAGE_DASH_PX, fill: false, pointRadius: 0 },
    ],
  };
  return <Line data={data} options={LINE_OPTIONS} plugins={[ChartDataLabels]} aria-label={label} role="img" />;
}
