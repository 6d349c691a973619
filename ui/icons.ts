import type { IconDefinition, IconName } from "@fortawesome/fontawesome-svg-core";
import { faApple, faFacebook, faInstagram, faTwitter } from "@fortawesome/free-brands-svg-icons";
import {
  faAddressBook,
  faAddressCard,
  faArrowDown,
  faArrowTrendDown,
  faArrowUp,
  faBan,
  faBars,
  faBuildingColumns,
  faCamera,
  faCaretDown,
  faCaretLeft,
  faCaretRight,
  faCaretUp,
  faCheck,
  faChevronDown,
  faChevronLeft,
  faChevronRight,
  faChevronUp,
  faCircleInfo,
  faCircleQuestion,
  faClone,
  faEye,
  faEyeSlash,
  faFaceGrinWink,
  faFileArrowUp,
  faHourglassHalf,
  faIdCard,
  faLock,
  faMagnifyingGlass,
  faMedal,
  faMessage,
  faMinus,
  faPaperPlane,
  faPenToSquare,
  faPlay,
  faPlus,
  faQrcode,
  faReply,
  faRotate,
  faShareNodes,
  faShuffle,
  faSlash,
  faSliders,
  faSpinner,
  faSquarePlus,
  faStar,
  faTrash,
  faTriangleExclamation,
  faUser,
  faXmark,
} from "@fortawesome/free-solid-svg-icons";

const GLYPHS = {
  bars: faBars,
  check: faCheck,
  reply: faReply,
  times: faXmark,
  play: faPlay,
  random: faShuffle,
  ban: faBan,
  slash: faSlash,
  trash: faTrash,
  sliders: faSliders,
  star: faStar,
  "chevron-left": faChevronLeft,
  "chevron-right": faChevronRight,
  "chevron-down": faChevronDown,
  "chevron-up": faChevronUp,
  "caret-up": faCaretUp,
  "caret-down": faCaretDown,
  "caret-left": faCaretLeft,
  "caret-right": faCaretRight,
  "exclamation-triangle": faTriangleExclamation,
  "qr-code": faQrcode,
  "circle-info": faCircleInfo,
  "paper-plane": faPaperPlane,
  "comment-alt": faMessage,
  lock: faLock,
  "share-alt": faShareNodes,
  "plus-square": faSquarePlus,
  "question-circle": faCircleQuestion,
  "sync-alt": faRotate,
  "grin-wink": faFaceGrinWink,
  minus: faMinus,
  edit: faPenToSquare,
  plus: faPlus,
  search: faMagnifyingGlass,
  clone: faClone,
  medal: faMedal,
  "arrow-trend-down": faArrowTrendDown,
  "arrow-down": faArrowDown,
  "arrow-up": faArrowUp,
  "id-card": faIdCard,
  camera: faCamera,
  fileUpload: faFileArrowUp,
  spinner: faSpinner,
  "building-columns": faBuildingColumns,
  apple: faApple,
  facebook: faFacebook,
  instagram: faInstagram,
  twitter: faTwitter,
  "address-card": faAddressCard,
  eye: faEye,
  "eye-slash": faEyeSlash,
  "hourglass-half": faHourglassHalf,
  user: faUser,
  "address-book": faAddressBook,
} satisfies Record<string, IconDefinition>;

/** The names screens give icons by. */
export type IconAlias = keyof typeof GLYPHS;

/**
 * Each alias as an icon definition named by the alias itself, so the icon facility finds
 * it by that name (the brand marks under the brand prefix, the rest under the solid one).
 */
export const ICON_ALIASES: Readonly<Record<IconAlias, IconDefinition>> = Object.freeze(
  Object.fromEntries(
    Object.entries(GLYPHS).map(([alias, glyph]) => [alias, { ...glyph, iconName: alias as IconName }]),
  ) as Record<IconAlias, IconDefinition>,
);

/** What the icon library publishes on the window for icon packs loaded apart from it. */
interface IconLibraryGlobals {
  FontAwesomeConfig?: { autoAddCss?: boolean };
  ___FONT_AWESOME___?: { styles?: Record<string, Record<string, IconDefinition["icon"]>> };
}

/**
 * Makes every alias known by name to the icon library, should a screen draw one through
 * it, and keeps the library from injecting its style sheet at run time. `Icon` itself draws
 * the glyphs from their path data and needs neither, so the library is not loaded for this:
 * the aliases go where the library looks for packs loaded apart from it (its window
 * namespace), whether it is loaded before or after.
 */
export function registerIconAliases(): void {
  if (typeof window === "undefined") return;
  const scope = window as unknown as IconLibraryGlobals;
  // Once loaded, the library's live configuration; before that, what it starts from.
  scope.FontAwesomeConfig ??= {};
  scope.FontAwesomeConfig.autoAddCss = false;
  const namespace = (scope.___FONT_AWESOME___ ??= {});
  const styles = (namespace.styles ??= {});
  for (const definition of Object.values(ICON_ALIASES)) {
    styles[definition.prefix] = { ...styles[definition.prefix], [definition.iconName]: definition.icon };
  }
}
