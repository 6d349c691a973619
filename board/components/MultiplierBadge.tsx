import { Badge, textSizeClass, type ColorToken, type TextSize } from "@/ui";

export interface MultiplierBadgeProps {
  multiple: number | string;
  label?: string;
  /** Width and height in spacing steps. */
  size?: number;
  color?: ColorToken;
  /** Text size of the multiple. */
  textSize?: TextSize;
  /** The multiplier before a boost, shown struck through. */
  originalMultiplier?: number | string | null;
}

/** A round badge showing a payout multiplier such as 3x. */
export function MultiplierBadge({ multiple, label, size = 20, color = "white", textSize = "2xl", originalMultiplier }: MultiplierBadgeProps) {
  const hasOriginal = originalMultiplier !== undefined && originalMultiplier !== null && originalMultiplier !== "";
  return (
    <Badge size={size} color={color} textColor="black">
      <span className="flex flex-col items-center font-display leading-none">
        {hasOriginal && <s className="text-xs text-grey-medium">{`${originalMultiplier}x`}</s>}
        <span>
          <span className={textSizeClass(textSize)}>{multiple}</span>
          <span className="text-xl">x</span>
        </span>
        {label && <span className="text-xs">{label}</span>}
      </span>
    </Badge>
  );
}
