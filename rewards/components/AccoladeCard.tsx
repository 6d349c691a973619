/*
 * Draws one challenge level as a card: a rewards header over a body chosen by the level's status.
 * Progress data flows down from the card to the task rows and the bar, and a button press travels
 * back up through the callback with the task's achievement. Nothing here holds state, so a card
 * changes only when its caller passes new progress.
 */
import { cx, Icon } from "@/ui";
import { levelProgress, lockedLevelText, taskProgressSuffix, tasksInOrder } from "../logic/accolades";
import type { AccoladeProgress, Achievement, AchievementProgress } from "../types";
import { AccoladeRewardsHeader } from "./AccoladeRewardsHeader";

/** Called with the task whose button was pressed. */
export type OnTaskAction = (achievement: Achievement) => void;

const CARD = "flex flex-col gap-3 rounded-xl bg-grey-vLight p-4";
/**
 * Shared by the locked and the completed body, so a change here restyles both.
 */
const DARK_BOX = "flex flex-col items-center gap-3 rounded-lg bg-grey-vDark p-4 text-center text-white";

/**
 * A finished task loses its button and gets its description struck through, so its action can't be
 * started again from here. The callback receives the inner achievement, not the progress record
 * around it.
 */
function TaskRow({ task, onTaskAction }: { task: AchievementProgress; onTaskAction: OnTaskAction }) {
  const { achievement } = task;
  // Only the exact value "completed" ends a task; any other status falls through to the row with
  // the button.
  if (task.achievementStatus === "completed") {
    return (
      <li className="flex items-center gap-3">
        <span className="flex shrink-0 items-center gap-1 rounded-full border border-grey-light bg-white px-3 py-1 text-xs font-bold">
          <Icon name="check" />
          Done
        </span>
        <s className="text-sm text-grey-dark">{achievement.description}</s>
      </li>
    );
  }
  return (
    <li className="flex items-center gap-3">
      <button
        type="button"
        onClick={() => onTaskAction(achievement)}
        className="shrink-0 rounded-full bg-veskYellow px-3 py-1 text-xs font-bold text-black focus-visible:outline-2 focus-visible:outline-black"
      >
        {achievement.actionShort}
      </button>
      <span className="text-sm">
        {achievement.description}
        {taskProgressSuffix(task)}
      </span>
    </li>
  );
}

/**
 * The share is a fraction that becomes a CSS percentage: 0.5 gives a width of 50%.
 */
function ProgressBar({ progress }: { progress: AccoladeProgress }) {
  const { completed, total, share } = levelProgress(progress);
  // Serves as both the visible label and the spoken value, so a screen reader says "2/4" instead
  // of a computed percentage.
  const text = `${completed}/${total}`;
  return (
    <div className="flex items-center gap-3">
      <div role="progressbar" aria-label="Challenge progress" aria-valuemin={0} aria-valuemax={total} aria-valuenow={completed} aria-valuetext={text} className="h-3 flex-1 overflow-hidden rounded-full bg-grey-light">
        <div className="h-full rounded-full bg-veskYellow" style={{ width: `${share * 100}%` }} />
      </div>
      <span className="text-sm font-bold">{text}</span>
    </div>
  );
}

/**
 * The task index is the React key, so it must be unique within a level.
 */
function LevelInProgress({ progress, onTaskAction }: { progress: AccoladeProgress; onTaskAction: OnTaskAction }) {
  return (
    <div className="flex flex-col gap-3 rounded-lg bg-white p-4 text-black">
      <h3 className="font-display">Your Challenge</h3>
      <ul className="flex flex-col gap-3">
        {tasksInOrder(progress.achievements).map((task) => (
          <TaskRow key={task.achievement.achievementIndex} task={task} onTaskAction={onTaskAction} />
        ))}
      </ul>
      <ProgressBar progress={progress} />
    </div>
  );
}

/**
 * Drawn for locked and upcoming levels alike; the blur that tells them apart is added by the card.
 */
function LockedLevel({ level }: { level: number }) {
  return (
    <div className={DARK_BOX}>
      <h3 className="font-display">Your Challenge</h3>
      <Icon name="lock" size="lg" />
      <p>{lockedLevelText(level)}</p>
    </div>
  );
}

function CompletedLevel() {
  return (
    <div className={DARK_BOX}>
      <h3 className="font-display">Challenge Completed</h3>
      <span className="flex h-14 w-14 items-center justify-center rounded-full bg-veskYellow text-2xl text-black">
        <Icon name="check" />
      </span>
    </div>
  );
}

/** One challenge level as its status draws it; an unknown status draws nothing. */
export function AccoladeCard({ progress, onTaskAction }: { progress: AccoladeProgress; onTaskAction: OnTaskAction }) {
  const { accolade, accoladeStatus } = progress;
  // Worked out before the frame is drawn, so that a null body can suppress the whole card, header
  // included.
  const body = (() => {
    switch (accoladeStatus) {
      case "pending":
        return <LevelInProgress progress={progress} onTaskAction={onTaskAction} />;
      case "locked":
      case "upcoming":
        return <LockedLevel level={accolade.level} />;
      case "completed":
        return <CompletedLevel />;
      default:
        return null;
    }
  })();
  // Without this an unknown status would leave a rewards header over an empty card.
  if (!body) return null;
  const blurred = accoladeStatus === "upcoming";
  return (
    <article aria-label={`Level ${accolade.level}`} data-status={accoladeStatus} className={cx(CARD, blurred && "blur-sm select-none")}>
      <AccoladeRewardsHeader accolade={accolade} />
      {body}
    </article>
  );
}
