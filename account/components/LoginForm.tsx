import { useForm } from "react-hook-form";
import { useDeviceContext } from "@/services/device";
import type { LoginFormValues } from "../types";
import { DesktopLoginForm } from "./DesktopLoginForm";
import { MobileLoginForm } from "./MobileLoginForm";
import { useLoginSubmission } from "./useLoginSubmission";

export interface LoginFormProps {
  /** Called after a successful login, before the page is left; not awaited. */
  onSubmitCallback?: () => void;
  /** The desktop layout's "Sign up" button. */
  onSignUpClick?: () => void;
}

const EMPTY_LOGIN: LoginFormValues = { username: "", password: "" };

/** Every place that asks for a login: the desktop account dialog and the phone login page. */
export function LoginForm({ onSubmitCallback, onSignUpClick }: LoginFormProps) {
  const { isDesktop } = useDeviceContext();
  const form = useForm<LoginFormValues>({ defaultValues: EMPTY_LOGIN });
  const submission = useLoginSubmission(onSubmitCallback);

  if (isDesktop) {
    return <DesktopLoginForm form={form} onSubmit={(values) => submission.login(values)} submitting={submission.submitting} onSignUpClick={onSignUpClick} />;
  }
  return <MobileLoginForm form={form} submission={submission} />;
}
