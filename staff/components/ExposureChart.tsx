/*
 * Draws exposure per label as a bar chart, with a heading, key figures and a text table of the
 * same numbers. One ordered list of keys feeds the bars, the tooltip texts and the table, so all
 * three agree. Chart.js reports its tooltip to a callback, which stores it as React state to be
 * drawn as an element above the canvas. Chart data and options are memoized so that this state can
 * change without rebuilding them.
 */
import { BarElement, CategoryScale, Chart, LinearScale, Tooltip, type ChartOptions, type TooltipItem, type TooltipModel } from "chart.js";
import { useMemo, useState } from "react";
import { Bar } from "react-chartjs-2";
import { LoadingText } from "@/ui";
import { exposureHeading, exposureMetrics, exposureTooltip, orderedExposureKeys } from "../logic/exposureChart";
import type { ExposureData } from "../types";

// Chart.js can use only the parts registered with it, so a new scale or element type must be added
// here before a chart asks for it.
Chart.register(CategoryScale, LinearScale, BarElement, Tooltip);

const GRID_COLOR = "#e3e3e3";
const BAR_COLOR = "rgba(37, 99, 235, 0.6)";
const BAR_BORDER_COLOR = "rgb(37, 99, 235)";
const TICK_COLOR = "#000";

export interface ExposureChartProps {
  loading: boolean;
  displayExposure: boolean;
  exposureData: ExposureData | undefined;
}

/** The tooltip of the bar under the pointer, drawn as page text rather than on the canvas. */
interface ShownTooltip {
  text: string;
  x: number;
  y: number;
}

type ShowTooltip = (tooltip: ShownTooltip | null) => void;

function tooltipShown(tooltip: TooltipModel<"bar">): ShownTooltip | null {
  // Chart.js hides a tooltip by setting its opacity to 0 and still reports it, so this is the
  // signal to remove ours.
  if (tooltip.opacity === 0) return null;
  const text = tooltip.body.flatMap((part) => part.lines).join(" ");
  // The caret position is in canvas pixels and works as `left` and `top` because the wrapper
  // around the chart is positioned.
  return text ? { text, x: tooltip.caretX, y: tooltip.caretY } : null;
}

/**
 * `keys` must be the very list used as the chart's labels, since a bar is known only by its index.
 * With keys 2, 10 and Over, index 1 stands for "10".
 */
function chartOptions(data: ExposureData, keys: string[], showTooltip: ShowTooltip): ChartOptions<"bar"> {
  const axis = { grid: { color: GRID_COLOR }, border: { color: GRID_COLOR }, ticks: { color: TICK_COLOR } };
  return {
    responsive: true,
    // One bar under the pointer's column, whatever its height.
    interaction: { mode: "index", intersect: false },
    plugins: {
      legend: { display: false },
      tooltip: {
        enabled: false,
        // With `enabled: false` nothing is painted on the canvas, but this callback still receives
        // the tooltip model.
        external: ({ tooltip }) => showTooltip(tooltipShown(tooltip)),
        displayColors: false,
        callbacks: {
          title: () => "",
          label: (item: TooltipItem<"bar">) => exposureTooltip(data, keys[item.dataIndex]!),
        },
      },
    },
    scales: { x: axis, y: { ...axis, beginAtZero: true } },
  };
}

/** How the money on one line or package is spread: one bar per label of the answer. */
export function ExposureChart({ loading, displayExposure, exposureData }: ExposureChartProps) {
  const keys = useMemo(() => (exposureData ? orderedExposureKeys(exposureData.exposure) : []), [exposureData]);
  const [tooltip, setTooltip] = useState<ShownTooltip | null>(null);
  // Storing a tooltip renders this component again; without the memo each such render would give
  // the chart new options. The setter also returns the old object when text and position are
  // unchanged, so React can skip a repeated report.
  const chart = useMemo(() => {
    if (!exposureData) return null;
    return {
      data: { labels: keys, datasets: [
          { label: "Exposure", data: keys.map((key) => exposureData.exposure[key]!), borderWidth: 1, backgroundColor: BAR_COLOR, borderColor: BAR_BORDER_COLOR },
        ] },
      options: chartOptions(exposureData, keys, (next) =>
        setTooltip((shown) => (shown?.text === next?.text && shown?.x === next?.x && shown?.y === next?.y ? shown : next)),
      ),
    };
  }, [exposureData, keys]);

  // Loading comes first, so data from an earlier check is not shown while a new one runs.
  if (loading) return <LoadingText />;
  return (
    <div className="flex flex-col items-center text-center">
      {displayExposure && exposureData && chart && (
        <>
          <p className="font-bold">{exposureHeading(exposureData)}</p>
          <p>{exposureMetrics(exposureData)}</p>
          <div className="relative mx-auto w-full max-w-3xl">
            <Bar data={chart.data} options={chart.options} aria-label={exposureHeading(exposureData)} role="img" />
            {tooltip && (
              <div
                role="tooltip"
                className="pointer-events-none absolute -translate-x-1/2 -translate-y-full rounded bg-black/80 px-2 py-1 text-sm whitespace-nowrap text-white"
                style={{ left: tooltip.x, top: tooltip.y }}
              >
                {tooltip.text}
              </div>
            )}
          </div>
          {/* The bars as text, for screen readers and for anyone who cannot hover. */}
          <table className="sr-only">
            <caption>Exposure by label</caption>
            <thead>
              <tr>
                <th scope="col">Label</th>
                <th scope="col">Exposure</th>
                <th scope="col">Handle</th>
              </tr>
            </thead>
            <tbody>
              {keys.map((key) => (
                <tr key={key}>
                  <th scope="row">{key}</th>
                  <td>{exposureData.exposure[key]}</td>
                  <td>{exposureData.handleAmount[key]}</td>
                </tr>
              ))}
            </tbody>
          </table>
        </>
      )}
    </div>
  );
}
