import { FocusTrap } from "focus-trap-react";
import { useEffect, useId, useRef, useState, type ReactNode } from "react";
import { useDeviceContext } from "@/services/device";
import { Badge } from "./Badge";
import { canStartDialogTrap, DIALOG_LAYER_ATTRIBUTE, DIALOG_LAYER_LEVEL } from "./dialogLayers";
import { Icon } from "./Icon";
import { bgClass, cx, spacingClass, type BackgroundToken, type SpacingStep } from "./tokens";

export interface ModalProps {
  isOpen: boolean;
  onClose: () => void;
  children?: ReactNode;
  /** Heading text; no heading when empty. */
  label?: string;
  /** Accessible name of a dialog without a heading. */
  ariaLabel?: string;
  footer?: ReactNode;
  /** Top margin step of the layer. */
  marginTop?: SpacingStep | "";
  bgFooterColor?: BackgroundToken;
  bgModalMain?: BackgroundToken;
  /** "huddleMedia": the compact panel for media. */
  modalType?: "" | "huddleMedia";
  showCloseButton?: boolean;
  closeModalOnOverlay?: boolean;
  isFullWidth?: boolean;
  /** Overrides the layer's stacking level. */
  zIndex?: number;
}

function CloseControl({ onClose }: { onClose: () => void }) {
  return (
    <button type="button" aria-label="Close" onClick={onClose} className="shrink-0">
      <Badge size={6} color="veskYellow">
        <Icon name="times" />
      </Badge>
    </button>
  );
}

function Heading({ id, label }: { id: string; label: string }) {
  return (
    <h3 id={id} className="flex-1 text-center font-display text-lg">
      {label}
    </h3>
  );
}

/** The system's dialog over a dimmed backdrop. The caller owns whether it is open. */
export function Modal(props: ModalProps) {
  if (!props.isOpen) return null;
  return <OpenModal {...props} />;
}

function OpenModal({
  onClose,
  children,
  label = "",
  ariaLabel,
  footer,
  marginTop = "",
  bgFooterColor = "grey-vLight",
  bgModalMain = "white",
  modalType = "",
  showCloseButton = true,
  closeModalOnOverlay = true,
  isFullWidth = false,
  zIndex,
}: ModalProps) {
  const { isDesktop, isNative } = useDeviceContext();
  const layerRef = useRef<HTMLDivElement>(null);
  const [trapAllowed, setTrapAllowed] = useState(!isDesktop);

  useEffect(() => {
    // On desktop several dialogs can be open at once; check which of them may hold focus.
    setTrapAllowed(!isDesktop || (layerRef.current !== null && canStartDialogTrap(layerRef.current, document)));
  }, [isDesktop]);

  const level = zIndex ?? DIALOG_LAYER_LEVEL;
  // One id per dialog: with two open, each must be named by its own heading.
  const headingId = `modal-headline-${useId()}`;
  const labelledBy = label ? headingId : undefined;
  const compact = modalType === "huddleMedia";
  const dialogProps = { role: "dialog", "aria-modal": true, "aria-labelledby": labelledBy, "aria-label": labelledBy ? undefined : ariaLabel } as const;

  const panel = compact ? (
    <div {...dialogProps} className="relative w-full max-w-lg rounded-lg bg-white shadow-xl">
      <div className="relative z-10 flex items-start justify-end p-2">
        {label && <Heading id={headingId} label={label} />}
        <CloseControl onClose={onClose} />
      </div>
      <div className="-mt-6 flex justify-center">{children}</div>
    </div>
  ) : (
    <div
      {...dialogProps}
      className={cx(
        "relative overflow-hidden rounded-lg bg-white shadow-xl",
        isDesktop ? (isFullWidth ? "w-full" : "w-112 max-w-full") : "w-full max-w-lg",
      )}
    >
      <div className={cx("p-4", bgClass(bgModalMain))}>
        <div className="flex items-start justify-end">
          {label && <Heading id={headingId} label={label} />}
          {/* Keeps the heading centred where no close control is offered. */}
          {showCloseButton ? <CloseControl onClose={onClose} /> : <span aria-hidden="true" className="h-6 w-6 shrink-0" />}
        </div>
        {children}
      </div>
      {footer && <div className={cx("flex flex-col", bgClass(bgFooterColor))}>{footer}</div>}
    </div>
  );

  return (
    <FocusTrap
      active={trapAllowed}
      focusTrapOptions={{
        // The dialog handles no keys itself: Escape must not silently drop the trap.
        escapeDeactivates: false,
        allowOutsideClick: true,
        fallbackFocus: () => layerRef.current ?? document.body,
      }}
    >
      <div
        ref={layerRef}
        tabIndex={-1}
        {...{ [DIALOG_LAYER_ATTRIBUTE]: String(level) }}
        style={zIndex === undefined ? undefined : { zIndex }}
        className={cx(
          "fixed inset-0 overflow-y-auto",
          zIndex === undefined && "z-200",
          marginTop && spacingClass("mt", marginTop),
          isNative && "pt-[env(safe-area-inset-top)]",
        )}
      >
        <div className="flex min-h-full items-center justify-center px-4 pt-4 pb-20">
          <div
            aria-hidden="true"
            className="fixed inset-0 bg-black/50 transition-opacity duration-150 ease-in-out"
            onClick={closeModalOnOverlay ? onClose : undefined}
          />
          {panel}
        </div>
      </div>
    </FocusTrap>
  );
}
