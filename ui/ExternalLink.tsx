import type { AnchorHTMLAttributes, MouseEvent } from "react";
import { useDeviceContext } from "@/services/device";
import { openExternalUrl } from "@/services/plugins/browser";
import { externalRel } from "./externalRel";
import { logger } from "@/services/logger";

export type ExternalLinkProps = AnchorHTMLAttributes<HTMLAnchorElement>;

/**
 * A link that opens its target outside the app: a new tab in a browser, the in-app browser
 * inside the phone-app shell, so the web view itself never leaves the client.
 */
export function ExternalLink({ children, target = "_blank", rel = "noopener noreferrer", onClick, ...props }: ExternalLinkProps) {
  const { isNative } = useDeviceContext();

  const openInApp = (event: MouseEvent<HTMLAnchorElement>) => {
    onClick?.(event);
    event.preventDefault();
    if (props.href) void openExternalUrl(props.href).catch((error: unknown) => logger.error("Failed to open link", error));
  };

  return (
    <a {...props} target={target} rel={externalRel(target, rel)} onClick={isNative ? openInApp : onClick}>
      {children}
    </a>
  );
}
