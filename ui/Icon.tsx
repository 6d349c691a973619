import { FontAwesomeIcon, type FontAwesomeIconProps } from "@fortawesome/react-fontawesome";
import { ICON_ALIASES, type IconAlias } from "./icons";

export type IconProps = Omit<FontAwesomeIconProps, "icon"> & { name: IconAlias };

/** A decorative icon by alias; give its control an accessible name. */
export function Icon({ name, ...props }: IconProps) {
  return <FontAwesomeIcon icon={ICON_ALIASES[name]} {...props} />;
}
