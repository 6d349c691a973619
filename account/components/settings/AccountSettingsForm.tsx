/*
 * Draws the account settings as collapsible sections over a react-hook-form instance that the
 * parent owns. The names passed to register tie each input to a key of AccountUpdateValues; on
 * submit the validators run first, and onSubmit gets the values only if no problem is reported.
 * The component itself keeps just which sections are open. Saving, freezing and explaining the
 * level are handed to the parent through callbacks.
 */
import { useEffect, useState, type ReactNode } from "react";
import type { UseFormReturn } from "react-hook-form";
import { useDeviceContext } from "@/services/device";
import { Button, cx, Icon, Input } from "@/ui";
import { LIMIT_FIELDS, limitProblem, nicknameProblem } from "../../logic/accountSettings";
import type { AccountUpdateValues } from "../../types";

export interface AccountSettingsFormProps {
  form: UseFormReturn<AccountUpdateValues>;
  /**
   * When false the whole Rewards section is left out, though its open flag still exists in state.
   */
  showRewards: boolean;
  /**
   * Disables the Save button only; the inputs stay editable while a save is running.
   */
  saving: boolean;
  onSubmit: (values: AccountUpdateValues) => void;
  /**
   * The Level input is read-only, so a click on it is reported here instead of starting an edit.
   */
  onLevelClick: () => void;
  onFreezeClick: () => void;
}

/** The element id the board's auto-accept notice links to. */
export const AUTO_ACCEPT_ID = "autoAccept";

type SectionName = "personal" | "limits" | "rewards";

/**
 * Closing unmounts the children and does not merely hide them, so no element in a closed section
 * can be found by id. The open flag lives in the parent; aria-expanded passes its value on to
 * assistive technology.
 */
function Section({ title, open, onToggle, light, children }: { title: string; open: boolean; onToggle: () => void; light: boolean; children: ReactNode }) {
  return (
    <section className="flex flex-col gap-3">
      <h2>
        <button type="button" aria-expanded={open} onClick={onToggle} className={cx("flex w-full items-center justify-between font-display text-xl font-bold", light ? "text-white" : "text-black")}>
          {title}
          <Icon name={open ? "chevron-up" : "chevron-down"} />
        </button>
      </h2>
      {open && children}
    </section>
  );
}

/** The settings table: personal fields to read, nickname, limits and switches to change. */
export function AccountSettingsForm({ form, showRewards, saving, onSubmit, onLevelClick, onFreezeClick }: AccountSettingsFormProps) {
  const { isDesktop } = useDeviceContext();
  const { register, handleSubmit, formState } = form;
  const { errors } = formState;
  // The sections start open, which the effect below relies on: the auto-accept checkbox must be in
  // the document at mount to be scrolled to.
  const [open, setOpen] = useState<Record<SectionName, boolean>>({ personal: true, limits: true, rewards: true });
  // Builds the new record from the latest state and flips one key, so toggling "limits" from the
  // start gives personal true, limits false, rewards true.
  const toggle = (name: SectionName) => setOpen((was) => ({ ...was, [name]: !was[name] }));
  // Outside desktop the headings and the closing text are white; the rows bring their own white
  // background and do not depend on this.
  const light = !isDesktop;
  const rowClass = "rounded-md bg-white p-2";

  // The board's notice links here with "#autoAccept"; the form is drawn only after the user
  // (and on desktop the frame) has loaded, too late for the browser's own jump to the fragment.
  useEffect(() => {
    // Runs once after the first render, so a later change of the hash does not scroll. If the
    // checkbox is not in the document, the optional call does nothing.
    if (window.location.hash === `#${AUTO_ACCEPT_ID}`) document.getElementById(AUTO_ACCEPT_ID)?.scrollIntoView({ block: "center" });
  }, []);

  // Personal fields are shown as stored and sent back unchanged; they are not the player's to fix here.
  return (
    <form onSubmit={handleSubmit(onSubmit)} noValidate className="flex flex-col gap-6">
      <Section title="Personal Information" open={open.personal} onToggle={() => toggle("personal")} light={light}>
        <Input type="text" label="Username" isReadOnly textAlign="left" className={rowClass} {...register("username")} />
        <Input type="text" label="Email" isReadOnly textAlign="left" className={rowClass} {...register("email")} />
        <Input type="text" label="First Name" isReadOnly textAlign="left" className={rowClass} {...register("firstName")} />
        <Input type="text" label="Last Name" isReadOnly textAlign="left" className={rowClass} {...register("lastName")} />
        <Input type="text" label="Level" isReadOnly onReadOnlyClick={onLevelClick} textAlign="left" className={rowClass} {...register("level")} />
        <Input type="text" label="Nickname" textAlign="left" className={rowClass} errors={errors.nickName} {...register("nickName", { validate: nicknameProblem })} />
      </Section>
      <Section title="Player Limits" open={open.limits} onToggle={() => toggle("limits")} light={light}>
        {LIMIT_FIELDS.map((field) => (
          <Input
            key={field.name}
            type="text"
            label={field.label}
            textAlign="left"
            className={rowClass}
            errors={errors[field.name]}
            {...register(field.name, { validate: (value) => limitProblem(value, field.max) })}
          />
        ))}
        <div className={cx(rowClass, "flex items-center gap-3")}>
          <input type="checkbox" id={AUTO_ACCEPT_ID} className="size-5" {...register("auto_accept_line_changes")} />
          <label htmlFor={AUTO_ACCEPT_ID}>Auto Accept Line Changes</label>
        </div>
      </Section>
      {showRewards && (
        <Section title="Rewards" open={open.rewards} onToggle={() => toggle("rewards")} light={light}>
          <div className={cx(rowClass, "flex items-center gap-3")}>
            <input type="checkbox" id="showTwirlkin" className="size-5" {...register("showTwirlkin")} />
            <label htmlFor="showTwirlkin">Show In-App Twirlkin Partner Promotions</label>
          </div>
        </Section>
      )}
      <Button type="submit" pill block color="black" textColor="white" padY="3" fontSize="lg" className="w-full" disabled={saving}>
        Save
      </Button>
      <p className={cx("text-center text-sm", light ? "text-white" : "text-black")}>
        Do you no longer want to use Kestrova?
        <br />
        <button type="button" onClick={onFreezeClick} className="font-bold underline">
          Click here
        </button>{" "}
        to freeze your account and our support team can help you with closing your account.
      </p>
    </form>
  );
}
