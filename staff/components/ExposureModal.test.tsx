import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ComponentProps } from "react";
import type { Bar } from "react-chartjs-2";
import { DeviceProvider } from "@/services/device";
import { buildExposureData } from "@/test/builders";
import { api, HttpResponse, server } from "@/test/msw";
import { renderWithProviders } from "@/test/render";
import { LINE_EXPOSURE_CHECK, type LineExposureQuery } from "../api/exposureCheck";
import { useExposureCheck } from "../state/useExposureCheck";
import { ExposureModal } from "./ExposureModal";

type BarProps = ComponentProps<typeof Bar>;
/**
 * The mock below touches this array only when a bar renders. By then it exists, even though
 * `vi.mock` is hoisted above it.
 */
const drawn: BarProps[] = [];

// jsdom has no canvas: the chart records what it was asked to draw.
vi.mock("react-chartjs-2", () => ({
  Bar: (props: BarProps) => {
    drawn.push(props);
    return <canvas aria-label={props["aria-label"]} role="img" />;
  },
}));

/**
 * The modal is mounted only while the check is open, so closing it removes the dialog completely.
 */
function Dashboard() {
  const exposure = useExposureCheck<LineExposureQuery>(LINE_EXPOSURE_CHECK);
  return (
    <DeviceProvider>
      <button type="button" onClick={() => void exposure.check({ player: 12, marketName: "Points" })}>
        Check 12
      </button>
      <button type="button" onClick={() => void exposure.check({ player: 31, marketName: "Rebounds" })}>
        Check 31
      </button>
      {exposure.isOpen && <ExposureModal isOpen exposureData={exposure.data} exposureLoading={exposure.loading} onClose={exposure.close} />}
    </DeviceProvider>
  );
}

function serveChecks() {
  const queries: Array<Record<string, string>> = [];
  server.use(
    api.get(LINE_EXPOSURE_CHECK.url, ({ request }) => {
      // Search parameters are always strings, so the number 12 is recorded as "12".
      const query = Object.fromEntries(new URL(request.url).searchParams);
      queries.push(query);
      // Player 500 is the failing case; the `detail` text is what the toast is expected to show.
      if (query.player === "500") return HttpResponse.json({ detail: "Exposure is not available." }, { status: 500 });
      const other = query.player === "31";
      return HttpResponse.json(
        buildExposureData(other ? { lineInfo: { market: "Rebounds", player: "Player 31" }, metrics: { pickCount: 4, handle: 90 } } : {}),
      );
    }),
  );
  return queries;
}

describe("the exposure check", () => {
  beforeEach(() => {
    // Emptied in place, because the mock keeps pushing to this same array.
    drawn.length = 0;
  });

  it("asks for the row's line, then shows its heading, figures and bars in label order", async () => {
    const queries = serveChecks();
    renderWithProviders(<Dashboard />);
    await userEvent.click(screen.getByRole("button", { name: "Check 12" }));

    expect(await screen.findByText("Exposure on Points for Player 12")).toBeInTheDocument();
    expect(screen.getByText("Entries: 12 Handle: $340")).toBeInTheDocument();
    // Comparing the whole list proves that one click sends one request, with these two parameters
    // and no others.
    expect(queries).toEqual([{ player: "12", marketName: "Points" }]);

    // The chart may render several times, so the last recorded props are the ones that count.
    const chart = drawn.at(-1)!;
    // Numeric labels come first, by value, and then text. Plain text order would put "10" before
    // "2".
    expect(chart.data.labels).toEqual(["2", "10", "Over"]);
    expect(chart.data.datasets[0]).toMatchObject({ label: "Exposure", data: [3, 5, 7], borderWidth: 1 });
    expect(chart.options?.plugins?.legend?.display).toBe(false);
    expect(chart.options?.scales?.y).toMatchObject({ beginAtZero: true, grid: { color: "#e3e3e3" }, ticks: { color: "#000" } });
    // The cast lets the test call the callback with a bare index, the one field it reads, instead
    // of a full Chart.js item.
    const label = chart.options?.plugins?.tooltip?.callbacks?.label as unknown as (item: { dataIndex: number }) => string;
    expect(label({ dataIndex: 1 })).toBe("Exposure: 5, Handle: 40");
  });

  it("after closing, another row shows its own answer", async () => {
    serveChecks();
    renderWithProviders(<Dashboard />);
    await userEvent.click(screen.getByRole("button", { name: "Check 12" }));
    await screen.findByText("Exposure on Points for Player 12");
    await userEvent.click(screen.getByRole("button", { name: "Close" }));
    // The first dialog has to be gone before the second check, so that what appears next can only
    // be the new answer.
    expect(screen.queryByRole("dialog")).toBeNull();

    await userEvent.click(screen.getByRole("button", { name: "Check 31" }));
    expect(await screen.findByText("Exposure on Rebounds for Player 31")).toBeInTheDocument();
    expect(screen.queryByText("Exposure on Points for Player 12")).toBeNull();
  });

  it("a failed check shows the error toast and no dialog", async () => {
    serveChecks();
    // Same wiring as `Dashboard`, but asking for the player the handler answers with status 500.
    function Failing() {
      const exposure = useExposureCheck<LineExposureQuery>(LINE_EXPOSURE_CHECK);
      return (
        <DeviceProvider>
          <button type="button" onClick={() => void exposure.check({ player: 500, marketName: "Points" })}>
            Check
          </button>
          {exposure.isOpen && <ExposureModal isOpen exposureData={exposure.data} exposureLoading={exposure.loading} onClose={exposure.close} />}
        </DeviceProvider>
      );
    }
    renderWithProviders(<Failing />);
    await userEvent.click(screen.getByRole("button", { name: "Check" }));
    expect(await screen.findByText("Exposure is not available.")).toBeInTheDocument();
    // The toast and the dialog's removal need not land in the same render, hence the wait.
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
  });

  it("an answer without labels draws the headings and an empty chart", async () => {
    // With no keys at all the chart is still drawn, just without bars, and the headings do not
    // depend on any label.
    server.use(api.get(LINE_EXPOSURE_CHECK.url, () => HttpResponse.json(buildExposureData({ exposure: {}, handleAmount: {} }))));
    renderWithProviders(<Dashboard />);
    await userEvent.click(screen.getByRole("button", { name: "Check 12" }));
    expect(await screen.findByText("Exposure on Points for Player 12")).toBeInTheDocument();
    expect(drawn.at(-1)!.data.labels).toEqual([]);
  });
});
