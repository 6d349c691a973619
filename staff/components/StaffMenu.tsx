/*
 * Draws one select per group of the staff menu and pushes the chosen entry's route to the router.
 * The component keeps the choice itself, so the box shows it while the page is changing.
 */
import { useRouter } from "next/router";
import { memo, useState } from "react";
import { STAFF_MENU, type StaffMenuEntry } from "../logic/staffMenu";
import { FilterField } from "./FilterField";
import { SingleSelect } from "./SingleSelect";

/** The staff navigation: one box per group; a choice moves to its page without a reload. */
export const StaffMenu = memo(function StaffMenu() {
  const router = useRouter();
  // Keyed by group heading, so headings must be unique; a group without a choice reads as null.
  const [chosen, setChosen] = useState<Record<string, StaffMenuEntry | null>>({});

  return (
    <nav aria-label="Staff" className="relative z-50 flex w-full gap-4 p-4">
      {STAFF_MENU.map((group) => (
        <FilterField key={group.heading} heading={group.heading}>
          {(labelId) => (
            <SingleSelect<StaffMenuEntry>
              aria-labelledby={labelId}
              options={group.entries}
              value={chosen[group.heading] ?? null}
              getOptionValue={(entry) => entry.route}
              onChange={(entry) => {
                if (!entry) return;
                setChosen((previous) => ({ ...previous, [group.heading]: entry }));
                // Navigation isn't awaited; `void` marks the dropped promise as intended.
                void router.push(entry.route);
              }}
            />
          )}
        </FilterField>
      ))}
    </nav>
  );
});
