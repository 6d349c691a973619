import { BarElement, CategoryScale, Chart, LinearScale, Tooltip, type ChartOptions, type TooltipItem } from "chart.js";
import { useMemo } from "react";
import { Bar } from "react-chartjs-2";
import { LoadingText } from "@/ui";
import { exposureHeading, exposureMetrics, exposureTooltip, orderedExposureKeys } from "../logic/exposureChart";
import type { ExposureData } from "../types";

Chart.register(CategoryScale, LinearScale, BarElement, Tooltip);

const GRID_COLOR = "#e3e3e3";
const TICK_COLOR = "#000";

export interface ExposureChartProps {
  loading: boolean;
  displayExposure: boolean;
  exposureData: ExposureData | undefined;
}

function chartOptions(data: ExposureData, keys: string[]): ChartOptions<"bar"> {
  const axis = { grid: { color: GRID_COLOR }, border: { color: GRID_COLOR }, ticks: { color: TICK_COLOR } };
  return {
    responsive: true,
    // One bar under the pointer's column, whatever its height.
    interaction: { mode: "index", intersect: false },
    plugins: {
      legend: { display: false },
      tooltip: {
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
  const chart = useMemo(() => {
    if (!exposureData) return null;
    return {
      data: { labels: keys, datasets: [{ label: "Exposure", data: keys.map((key) => exposureData.exposure[key]!), borderWidth: 1 }] },
      options: chartOptions(exposureData, keys),
    };
  }, [exposureData, keys]);

  if (loading) return <LoadingText />;
  return (
    <div className="flex flex-col items-center text-center">
      {displayExposure && exposureData && chart && (
        <>
          <p className="font-bold">{exposureHeading(exposureData)}</p>
          <p>{exposureMetrics(exposureData)}</p>
          <div className="w-full">
            <Bar data={chart.data} options={chart.options} aria-label={exposureHeading(exposureData)} role="img" />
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
