/*
 * Draws the form that creates a two-player combo package and sends its requests. Choices and typed
 * values go through one reducer, and the option lists are recomputed from the catalogue and the
 * form state. Choosing a match also fetches that leg's players and hands them to the reducer.
 * Create builds a request body from the form state, posts it, and passes the answer's text back to
 * the reducer.
 */
import { useCallback, useMemo, useReducer, useRef, useState } from "react";
import { useApi } from "@/services/request";
import { Button } from "@/ui";
import { COMBO_PLAYERS, CREATE_COMBO } from "../api/combos";
import { comboChoices, comboFormReducer, createComboRequest, INITIAL_COMBO_FORM, playersQuery, type Leg } from "../state/comboForm";
import type { ComboCatalog, SelectOption } from "../types";
import { FilterField } from "./FilterField";
import { SingleSelect } from "./SingleSelect";

export interface ComboCreateFormProps {
  /**
   * May be absent or lack some of its fields; it goes to comboChoices as it is.
   */
  catalog: Partial<ComboCatalog> | undefined;
  /** A fresh snapshot once a package has been created. */
  onCreated: () => void;
}

/**
 * A labelled single select. The select takes null for an empty box, while the form state uses
 * undefined, so both directions are converted here.
 */
function Choice({ heading, options, value, onChange }: { heading: string; options: SelectOption[]; value: SelectOption | undefined; onChange: (option: SelectOption | undefined) => void }) {
  return (
    <FilterField heading={heading}>
      {(labelId) => (
        <SingleSelect<SelectOption>
          aria-labelledby={labelId}
          menuPlacement="bottom"
          options={options}
          // An empty choice (before the first reset) shows as an empty box.
          value={value && String(value.value) !== "" ? value : null}
          onChange={(option) => onChange(option ?? undefined)}
        />
      )}
    </FilterField>
  );
}

/** Two players, each from a chosen match, on one stat and line value. */
export function ComboCreateForm({ catalog, onCreated }: ComboCreateFormProps) {
  const [form, dispatch] = useReducer(comboFormReducer, INITIAL_COMBO_FORM);
  const choices = useMemo(() => comboChoices(catalog, form), [catalog, form]);
  // Each leg has its own request hook, so the two legs do not share one hook's request state.
  const [, getPlayers1] = useApi(COMBO_PLAYERS, { manual: true, useCache: false });
  const [, getPlayers2] = useApi(COMBO_PLAYERS, { manual: true, useCache: false });
  const [, create] = useApi(CREATE_COMBO, { manual: true, useCache: false });
  // Holds the number of the latest players request for each leg. A ref lets a handler that is
  // still waiting read the newest number, which a value captured at render could not give it.
  const playerRequests = useRef<Record<Leg, number>>({ 1: 0, 2: 0 });
  // A create posts once per press: no second package while the first is on its way.
  const creating = useRef(false);
  // The state disables the button, but only after the next render. The ref above changes at once
  // and so stops a second press that comes before it.
  const [isCreating, setIsCreating] = useState(false);

  const chooseMatch = useCallback(
    async (leg: Leg, option: SelectOption | undefined) => {
      // Dispatching does not change the form captured by this callback, which still holds the
      // previous match. That is why the new option is passed to playersQuery separately.
      dispatch({ type: "chooseMatch", leg, option });
      const params = option ? playersQuery(form, option) : undefined;
      if (!params) return;
      // Choosing match A and then match B for leg 1 numbers the requests 1 and 2. If A's answer
      // arrives last, 1 no longer equals 2 and the answer is dropped.
      const number = ++playerRequests.current[leg];
      try {
        const answer = await (leg === 1 ? getPlayers1 : getPlayers2)({ params });
        // Only the answer for the leg's latest match applies; a failure keeps the list (toasted).
        if (number === playerRequests.current[leg] && answer.status >= 200 && answer.status < 300 && answer.data) {
          // An answer without a players field empties the leg's list instead of failing.
          dispatch({ type: "playersAnswered", leg, players: answer.data.players ?? [] });
        }
      } catch {
        // toasted by the request layer
      }
    },
    [form, getPlayers1, getPlayers2],
  );

  const submit = async () => {
    const body = createComboRequest(form);
    // Nothing is sent when createComboRequest gives no body or while an earlier create is still
    // running.
    if (!body || creating.current) return;
    creating.current = true;
    setIsCreating(true);
    try {
      const answer = await create({ data: body });
      // A new snapshot is asked for on status 200 only, while the answer's text reaches the
      // reducer for any status that did not throw.
      if (answer.status === 200) onCreated();
      dispatch({ type: "created", returnText: answer.data?.returnText });
    } catch {
      // toasted by the request layer
    } finally {
      // Runs after a failure too, so a rejected request does not leave the button disabled.
      creating.current = false;
      setIsCreating(false);
    }
  };

  // Gives undefined until an option is chosen, and React draws nothing for that.
  const summary = (label: string, option: SelectOption | undefined) => option && <span>{`${label}${option.label}`}</span>;

  return (
    <form
      aria-label="Create Combos"
      className="flex flex-col gap-4 p-4"
      onSubmit={(event) => {
        // The Create button posts from its click handler, so a native submit, such as Enter in the
        // stat value box, must not reload the page.
        event.preventDefault();
      }}
    >
      <div className="relative z-50 flex flex-wrap gap-4">
        <Choice heading="Sport" options={choices.sports} value={form.sport} onChange={(option) => dispatch({ type: "chooseSport", option })} />
        <Choice heading="League" options={choices.leagues} value={form.league} onChange={(option) => dispatch({ type: "chooseLeague", option })} />
        <Choice heading="Challenge Type" options={choices.challengeTypes} value={form.challengeType} onChange={(option) => dispatch({ type: "chooseChallengeType", option })} />
      </div>
      <div className="flex flex-wrap items-start gap-8">
        <div className="relative z-40 flex flex-col gap-2">
          {([1, 2] as const).map((leg) => (
            <div key={leg} className="flex gap-4">
              <Choice heading={`M${leg}:`} options={choices.matches} value={leg === 1 ? form.match1 : form.match2} onChange={(option) => void chooseMatch(leg, option)} />
              <Choice
                heading={`P${leg}:`}
                options={leg === 1 ? form.players1 : form.players2}
                value={leg === 1 ? form.player1 : form.player2}
                onChange={(option) => dispatch({ type: "choosePlayer", leg, option })}
              />
            </div>
          ))}
        </div>
        <div className="flex flex-col gap-2">
          {form.message ? (
            <p role="status">{form.message}</p>
          ) : (
            <>
              <p className="flex gap-2">
                {summary("M-1: ", form.match1)}
                {summary("P-1: ", form.player1)}
              </p>
              <p className="flex gap-2">
                {summary("M-2: ", form.match2)}
                {summary("P-2: ", form.player2)}
              </p>
              {form.challengeType && (
                <label className="flex items-center gap-2">
                  <input
                    type="number"
                    aria-label="Stat value"
                    className="w-24 rounded border border-grey-dark p-1"
                    value={form.statValue ?? ""}
                    onChange={(event) => dispatch({ type: "typeStatValue", text: event.target.value })}
                  />
                  {form.challengeType.label}
                </label>
              )}
            </>
          )}
          <Button type="button" color="black" textColor="white" pill disabled={isCreating} onClick={() => void submit()}>
            Create
          </Button>
        </div>
      </div>
    </form>
  );
}
