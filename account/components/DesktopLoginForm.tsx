/*
 * Lays out the login fields next to the promo panel and leaves the state and the request to its
 * caller. The inputs register themselves with the form it is given; on submit, `handleSubmit`
 * collects their values and passes them to `onSubmit`. The way to registration is a callback, the
 * way to the password reset a plain link.
 */
import Link from "next/link";
import type { UseFormReturn } from "react-hook-form";
import { ROUTES } from "@/services/routes";
import { Button, Input } from "@/ui";
import type { LoginFormValues } from "../types";
import { SignupPromoPanel } from "./SignupPromoPanel";

export interface DesktopLoginFormProps {
  /**
   * Created by the caller, which can therefore set defaults, read values or reset the fields from
   * outside.
   */
  form: UseFormReturn<LoginFormValues>;
  /**
   * Receives the values as typed; nothing here trims or changes them.
   */
  onSubmit: (values: LoginFormValues) => Promise<unknown>;
  /**
   * Disables the submit button while a request is running; the fields stay editable.
   */
  submitting: boolean;
  onSignUpClick?: () => void;
}

/** The login of the desktop account dialog: the promo art beside the form. */
export function DesktopLoginForm({ form, onSubmit, submitting, onSignUpClick }: DesktopLoginFormProps) {
  // The fields are registered without rules, and `noValidate` on the form turns off the browser's
  // own checks, so any validation has to come with the `form` passed in.
  const { register, handleSubmit } = form;
  return (
    <div className="grid w-full grid-cols-2">
      <SignupPromoPanel />
      <form onSubmit={handleSubmit(onSubmit)} noValidate className="flex flex-col justify-center gap-4 px-10 py-12">
        <h2 className="text-center font-display text-3xl font-extrabold">Login</h2>
        <Input type="text" placeholder="Username/E-mail" aria-label="Username/E-mail" autocomplete="off" textAlign="left" {...register("username")} />
        <Input type="password" placeholder="Password" aria-label="Password" autocomplete="off" textAlign="left" {...register("password")} />
        <Button type="submit" block pill color="black" textColor="white" padY="3" fontSize="lg" disabled={submitting} className="w-full">
          Login
        </Button>
        <p className="text-center">
          Don&apos;t have an account?{" "}
          <Button onClick={onSignUpClick} color="" textColor="black" fontStyle="display" className="font-bold underline" showHover={false}>
            Sign up
          </Button>
        </p>
        <Link href={ROUTES.passwordReset} className="text-center text-sm text-grey-dark underline">
          Forgot your password?
        </Link>
      </form>
    </div>
  );
}
