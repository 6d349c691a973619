/*
 * Lists the entries of EXPERIENCE_LEVELS, in array order, as terms with their descriptions, and
 * closes with a link to the help page; the parent controls opening and closing.
 */
import { settings } from "@/services/settings";
import { cx, ExternalLink, Modal } from "@/ui";
import { EXPERIENCE_LEVELS } from "../../logic/accountSettings";

export interface LevelsModalProps {
  /**
   * Compared exactly with each level's value; one that matches no entry leaves every row unmarked.
   */
  currentLevel: string | undefined;
  isOpen: boolean;
  onClose: () => void;
}

/** What the experience levels mean; the player's own level is marked. */
export function LevelsModal({ currentLevel, isOpen, onClose }: LevelsModalProps) {
  // For the other rows data-current falls back to undefined, which leaves the attribute out; React
  // would write a plain false into the markup as "false".
  return (
    <Modal isOpen={isOpen} onClose={onClose} label="Kestrova Levels*">
      <div className="flex flex-col gap-4 p-4">
        <p>To ensure all contests remain fair, Kestrova categorizes all their users based on their experience with the platform.</p>
        <dl className="flex flex-col gap-3">
          {EXPERIENCE_LEVELS.map((level) => (
            <div key={level.value} data-current={level.value === currentLevel || undefined}>
              <dt className={cx("font-display", level.value === currentLevel && "font-bold underline decoration-veskYellow decoration-2")}>{level.name}</dt>
              <dd className="text-sm">{level.description}</dd>
            </div>
          ))}
        </dl>
        <p className="text-xs">
          *Please note that these definition may vary per state. For more details, please refer to our{" "}
          <ExternalLink href={settings.helpLevelsUrl} className="underline">
            FAQ
          </ExternalLink>
        </p>
      </div>
    </Modal>
  );
}
