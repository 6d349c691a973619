/*
 * Drives the rendered address form by its roles and labels, as a user would, while a mock handler
 * answers `/streets`. `streetsServer` has to be installed before anything is typed, because typing
 * starts look-ups; the array it returns shows which texts were asked for. `renderForm` mounts the
 * form and hands back the submit mock, and `fillByHand` enters a complete US address on top of
 * that. Timing matters in the suggestion tests: they wait past the debounce before claiming that
 * nothing more was sent.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { violationsOf } from "@/test/axe";
import { SAMPLE_STREETS, streetSuggestionsFor } from "@/test/builders";
import { api, HttpResponse, server } from "@/test/msw";
import { renderWithProviders } from "@/test/render";
import { STREET_LOOKUP_DEBOUNCE_MS } from "../../logic/addressForm";
import { CA_PROVINCES, US_STATES } from "../../logic/regions";
import type { AddressFormValues, StreetSuggestion } from "../../types";
import { AddressForm, type AddressFormProps } from "./AddressForm";

/** Answers the look-up from the sample streets (or as `answer` says) and lists the texts asked for. */
function streetsServer(answer: (address: string) => Promise<unknown> | unknown = (address) => ({ suggestions: streetSuggestionsFor(address) })) {
  // The handler keeps pushing to this same array after it is returned, so a test can hold it and
  // watch it grow.
  const asked: string[] = [];
  server.use(
    api.get("/streets", async ({ request }) => {
      const address = new URL(request.url).searchParams.get("address") ?? "";
      // Recorded before the answer is awaited, so a look-up that a test holds back already counts
      // as asked.
      asked.push(address);
      return HttpResponse.json((await answer(address)) as Record<string, unknown>);
    }),
  );
  return asked;
}

/**
 * `onSubmit` is passed after the spread, so the mock returned here is the very one the form calls,
 * also when the caller brought its own.
 */
function renderForm(props: Partial<AddressFormProps> = {}) {
  const onSubmit = props.onSubmit ?? vi.fn(async () => undefined);
  const user = userEvent.setup();
  const view = renderWithProviders(<AddressForm submitCTA="Save address" {...props} onSubmit={onSubmit} />);
  return { ...view, user, onSubmit };
}

const street = () => screen.getByRole("textbox", { name: "Street Address" });
/**
 * A query that gives null instead of throwing, so tests can assert that the list is gone.
 */
const suggestionList = () => screen.queryByRole("list", { name: "Address suggestions" });
/**
 * Throws while there is no list or no button, which makes `waitFor` try again until the
 * suggestions are drawn.
 */
const suggestionButtons = () => within(suggestionList()!).getAllByRole("button");
/**
 * Reads the shown text of each option, so the placeholder ("State" or "Province") comes first in
 * the result.
 */
const optionCodes = (name: string) => within(screen.getByRole("combobox", { name })).getAllByRole("option").map((option) => option.textContent);

/**
 * The street goes first: its first key opens the manual section, and role queries skip fields that
 * are still hidden. Overrides replace single defaults, so `{ streetLine: "1 Oak St" }` still gives
 * Boston, MA 02108.
 */
async function fillByHand(user: ReturnType<typeof userEvent.setup>, values: Partial<AddressFormValues> = {}) {
  const filled = { streetLine: "22 Elm St", city: "Boston", state: "MA", zipcode: "02108", ...values };
  await user.type(street(), filled.streetLine);
  await user.type(screen.getByRole("textbox", { name: "City" }), filled.city);
  await user.selectOptions(screen.getByRole("combobox", { name: "State" }), filled.state);
  await user.type(screen.getByRole("textbox", { name: "Zipcode" }), filled.zipcode);
}

describe("street suggestions", () => {
  it("looks up one typed character once the keys rest for 50 ms, and shows the first four of seven", async () => {
    const asked = streetsServer();
    renderForm();
    // Faked only after the render, and only what the debounce runs on: its timeout and the clock
    // it measures the pause with.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] });
    try {
      // A plain change event, since `user.type` waits on `setTimeout` between keys and would hang
      // while that is faked.
      fireEvent.change(street(), { target: { value: "1" } });
      // With the 50 ms of the title this stops at 49, where no request may have left; the single
      // millisecond below completes the pause.
      await act(async () => vi.advanceTimersByTime(STREET_LOOKUP_DEBOUNCE_MS - 1));
      expect(asked).toEqual([]);
      await act(async () => vi.advanceTimersByTime(1));
    } finally {
      // Restored even when an expectation above fails, so later tests don't inherit a stopped
      // clock. The waits below need real timers for their polling.
      vi.useRealTimers();
    }

    await waitFor(() => expect(asked).toEqual(["1"]));
    await waitFor(() => expect(suggestionButtons()).toHaveLength(4));
    // Proves that the sample data has seven matches, so the cut to four happens in the code under
    // test and not in the mock answer.
    expect(streetSuggestionsFor("1")).toHaveLength(7);
    expect(suggestionButtons().map((button) => button.textContent)).toEqual(
      streetSuggestionsFor("1")
        .slice(0, 4)
        .map((entry) => `${entry.streetLine} ${entry.city}, ${entry.state} ${entry.zipcode}`),
    );
  });

  it("sends one look-up for a quick burst of keys, for the whole text", async () => {
    const asked = streetsServer();
    renderForm();

    // Five keys within the debounce, however busy the machine running the test.
    for (const text of ["1", "12", "123", "1234", "12345"]) fireEvent.change(street(), { target: { value: text } });

    await waitFor(() => expect(asked).toEqual(["12345"]));
    // Outlasts the debounce, so a second look-up trailing behind the first would be in the list by
    // the next check.
    await new Promise((resolve) => setTimeout(resolve, 120));
    expect(asked).toEqual(["12345"]);
  });

  it("drops a late answer that belongs to a text typed past", async () => {
    let releaseFirst: () => void = () => undefined;
    // The promise hands its resolver out, so the test decides when the answer for "1" arrives; the
    // handler stays suspended on it until then.
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
    const slowOne: StreetSuggestion = { streetLine: "1 Slow Rd", city: "Nowhere", state: "KS", zipcode: "66002" };
    const asked = streetsServer(async (address) => {
      if (address === "1") {
        await firstHeld;
        return { suggestions: [slowOne] };
      }
      return { suggestions: streetSuggestionsFor(address) };
    });
    const { user } = renderForm();

    await user.type(street(), "1");
    await waitFor(() => expect(asked).toEqual(["1"]));
    // Typing appends, so the field now holds "100", and its answer comes while the one for "1" is
    // still held.
    await user.type(street(), "00");
    await waitFor(() => expect(suggestionButtons().map((button) => button.textContent)).toEqual(["100 Main St Springfield, IL 62701"]));

    // The held answer now arrives for a look-up that is no longer the newest, and for the text "1"
    // where the field says "100". Either mismatch is enough for the hook to drop it.
    await act(async () => releaseFirst());
    // Leaves the released response time to reach the hook; checking at once would pass even if the
    // late street were about to appear.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(suggestionButtons().map((button) => button.textContent)).toEqual(["100 Main St Springfield, IL 62701"]);
  });

  it("hides the list without a request when the street is emptied, and on an empty answer", async () => {
    const asked = streetsServer();
    const { user } = renderForm();
    await user.type(street(), "1");
    await waitFor(() => expect(suggestionList()).not.toBeNull());

    await user.clear(street());
    await waitFor(() => expect(suggestionList()).toBeNull());
    // Waits out the debounce: the emptied text does go through it, but ends in an empty list
    // instead of a request, so "1" stays the only text asked for.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(asked).toEqual(["1"]);

    await user.type(street(), "9");
    await waitFor(() => expect(asked).toEqual(["1", "9"]));
    expect(suggestionList()).toBeNull();
  });

  it("keeps the list on a failing look-up", async () => {
    // Read by the handler at each request, so flipping it turns the same endpoint from working to
    // failing in the middle of the test.
    let fail = false;
    server.use(
      api.get("/streets", ({ request }) => {
        const address = new URL(request.url).searchParams.get("address") ?? "";
        return fail ? HttpResponse.json({ detail: "Lookup down" }, { status: 500 }) : HttpResponse.json({ suggestions: streetSuggestionsFor(address) });
      }),
    );
    const { user } = renderForm();
    await user.type(street(), "10");
    await waitFor(() => expect(suggestionButtons()).toHaveLength(3));

    fail = true;
    // Typed without a press on the field: a press outside the list would hide it anyway.
    await user.type(street(), "1", { skipClick: true });
    expect(await screen.findByText("Lookup down")).toBeInTheDocument();
    // The field holds "101" by now, yet the three entries found for "10" remain, because a
    // rejected look-up changes no list state.
    expect(suggestionButtons()).toHaveLength(3);
  });

  it("a suggestion chosen while Canada is set fills the address and switches back to the US", async () => {
    streetsServer();
    const { user } = renderForm();
    // The country field belongs to the manual section, which has to be opened by hand here because
    // nothing has been typed yet.
    await user.click(screen.getByRole("button", { name: /Click to Enter Address Manually/ }));
    await user.selectOptions(screen.getByRole("combobox", { name: "Country" }), "CA");
    expect(screen.getByRole("combobox", { name: "Province" })).toBeInTheDocument();

    await user.type(street(), "1600");
    await waitFor(() => expect(suggestionButtons()).toHaveLength(1));
    // This press lands inside the list, so the listener that hides the list on outside presses
    // lets it through and the click still finds its button.
    await user.click(suggestionButtons()[0]!);

    expect(suggestionList()).toBeNull();
    expect(screen.getByRole("combobox", { name: "Country" })).toHaveDisplayValue("USA");
    // The state survives the switch from Canada because the form keeps a chosen code that the new
    // country's list contains, and "DC" is in the US table.
    expect(screen.getByRole("combobox", { name: "State" })).toHaveValue("DC");
    expect(screen.getByPlaceholderText("Zipcode")).toHaveValue("20500");
    expect(screen.getByRole("textbox", { name: "City" })).toHaveValue("Washington");
    expect(street()).toHaveValue("1600 Pennsylvania Ave NW");
    expect(optionCodes("State")).toEqual(["State", ...Object.keys(US_STATES)]);
  });
});

describe("country and regions", () => {
  it("lists the 51 state codes in the table's order, the District last", () => {
    expect(Object.keys(US_STATES)).toHaveLength(51);
    // These four go by state name (Alabama, Alaska, Arizona, Arkansas); sorted by code they would
    // read AK, AL, AR, AZ.
    expect(Object.keys(US_STATES).slice(0, 4)).toEqual(["AL", "AK", "AZ", "AR"]);
    expect(Object.entries(US_STATES).at(-1)).toEqual(["DC", "Washington DC"]);
    expect(Object.keys(CA_PROVINCES)).toEqual(["AB", "BC", "MB", "NB", "NL", "NS", "NT", "NU", "ON", "PE", "QC", "SK", "YT"]);
  });

  it("opens on Canada for country CA, and the clear control returns it to the US", async () => {
    const { user } = renderForm({ country: "CA" });
    await user.click(screen.getByRole("button", { name: /Click to Enter Address Manually/ }));

    expect(screen.getByRole("combobox", { name: "Country" })).toHaveDisplayValue("Canada");
    expect(screen.getByPlaceholderText("Postal Code")).toBeInTheDocument();
    expect(optionCodes("Province")).toEqual(["Province", ...Object.keys(CA_PROVINCES)]);

    // The `country` prop is still "CA" after this, but the form applies it only at mount or when
    // it changes, so the reset to the US holds.
    await user.click(screen.getByRole("button", { name: "Clear address" }));
    expect(screen.getByRole("combobox", { name: "Country" })).toHaveDisplayValue("USA");
    expect(optionCodes("State")).toEqual(["State", ...Object.keys(US_STATES)]);
    expect(screen.getByPlaceholderText("Zipcode")).toBeInTheDocument();
  });
});

describe("validation and submission", () => {
  it("is valid with every required field and no second street line, and submits those values", async () => {
    streetsServer();
    const onIsValid = vi.fn();
    const { user, onSubmit } = renderForm({ onIsValid });
    // Validity is reported from an effect at mount, so a caller's own button hears false before
    // anything is typed.
    expect(onIsValid).toHaveBeenLastCalledWith(false);

    await fillByHand(user);
    await waitFor(() => expect(onIsValid).toHaveBeenLastCalledWith(true));
    await user.click(screen.getByRole("button", { name: "Save address" }));

    // `handleSubmit` gives its callback the event as well; this exact match shows that the caller
    // receives the values alone, with the unused second line as an empty string.
    expect(onSubmit).toHaveBeenCalledExactlyOnceWith({ streetLine: "22 Elm St", streetLine2: "", city: "Boston", state: "MA", zipcode: "02108", countryCode: "US" });
  });

  it("shows only the city and zip code messages, and keeps its button disabled while invalid", async () => {
    streetsServer();
    const { user, onSubmit } = renderForm();
    await fillByHand(user);
    await user.clear(screen.getByRole("textbox", { name: "City" }));
    await user.clear(screen.getByRole("textbox", { name: "Zipcode" }));
    // Three required fields are empty after this, but the form passes on error flags for the city
    // and the zip code only, hence the count of two below.
    await user.clear(street());

    expect(await screen.findByText("City is required")).toBeInTheDocument();
    expect(screen.getByText("Zipcode is required")).toBeInTheDocument();
    expect(screen.queryAllByText(/is required/)).toHaveLength(2);
    expect(screen.getByRole("button", { name: "Save address" })).toBeDisabled();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it("calls onSubmit once for a double tap while the first is awaited", async () => {
    streetsServer();
    let finish: () => void = () => undefined;
    // Each call returns a promise that stays pending until `finish` runs, which keeps the first
    // submission open during the extra clicks.
    const onSubmit = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { user } = renderForm({ onSubmit });
    await fillByHand(user);
    const button = screen.getByRole("button", { name: "Save address" });

    // The two clicks can come before the button is redrawn as disabled. The form's ref, set
    // synchronously, stops the second one, and the click after it meets a disabled button.
    await user.dblClick(button);
    await user.click(button);

    expect(onSubmit).toHaveBeenCalledTimes(1);
    // Settling the promise clears the submitting flag, so the button becomes usable again instead
    // of staying locked after one submission.
    await act(async () => finish());
    await waitFor(() => expect(button).toBeEnabled());
  });

  it("with children shows no own button, and the caller's submit button still validates first", async () => {
    streetsServer();
    const onSubmit = vi.fn(async () => undefined);
    const { user } = renderForm({ onSubmit, children: <button type="submit">Continue</button> });
    // `hidden: true` includes collapsed content, so this shows that the button is absent and not
    // merely folded away.
    expect(screen.queryByRole("button", { name: "Save address", hidden: true })).toBeNull();

    // All fields are empty, so validation ends the submission before the caller's handler is
    // reached.
    await user.click(screen.getByRole("button", { name: "Continue" }));
    expect(onSubmit).not.toHaveBeenCalled();

    await fillByHand(user, { streetLine: SAMPLE_STREETS[7]!.streetLine });
    await user.click(screen.getByRole("button", { name: "Continue" }));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
  });

  it("opens the manual section, and with it the own button, at the first typed key", async () => {
    streetsServer();
    const { user } = renderForm();
    expect(screen.queryByRole("button", { name: "Save address" })).toBeNull();

    await user.type(street(), "2");

    expect(screen.getByRole("button", { name: "Save address" })).toBeVisible();
  });

  // Label and title queries also find hidden elements, unlike role queries, so the manual section
  // can stay closed here.
  it("pulses with a labelled spinner while the caller is busy", () => {
    renderForm({ isLoading: true });
    expect(screen.getByLabelText("address verifying", { selector: "span" })).toBeInTheDocument();
    expect(screen.getByTitle("Submitting Entry")).toBeInTheDocument();
  });
});

describe("accessibility", () => {
  it("has no axe violations with the manual section and the suggestions open", async () => {
    streetsServer();
    const { user, container } = renderForm();
    // One key is enough for both parts: it opens the manual section at once and brings the
    // suggestions after the debounce.
    await user.type(street(), "1");
    await waitFor(() => expect(suggestionList()).not.toBeNull());
    expect(await violationsOf(container)).toEqual([]);
  });
});
