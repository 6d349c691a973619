/*
 * Draws the phone login and decides which way a submit takes. The form state and the plain login
 * come from the parent, while useBiometricLogin adds the sensor, the switch and the enrolling
 * login on top of that same submission. A signed-in user gets a greeting instead of the fields.
 */
import { useRouter } from "next/router";
import type { UseFormReturn } from "react-hook-form";
import { ROUTES } from "@/services/routes";
import { isSignedIn, useRefreshUserOnMount, useUserContext } from "@/services/user";
import { Button, Input } from "@/ui";
import type { LoginFormValues } from "../types";
import { BiometricSwitch } from "./BiometricSwitch";
import { useBiometricLogin } from "./useBiometricLogin";
import type { LoginSubmission } from "./useLoginSubmission";

export interface MobileLoginFormProps {
  form: UseFormReturn<LoginFormValues>;
  submission: LoginSubmission;
}

/** The login of phones and tablets, in browsers and in the shell (with biometric sign-in there). */
export function MobileLoginForm({ form, submission }: MobileLoginFormProps) {
  // All hooks run before the signed-in return below; moving one after it would change the hook
  // order between renders, which React forbids.
  useRefreshUserOnMount();
  const router = useRouter();
  const user = useUserContext()?.[0].data;
  // The second argument tells the hook that somebody is signed in, so that it does not prompt for
  // a stored pair.
  const biometric = useBiometricLogin(submission, isSignedIn(user));
  const { register, handleSubmit } = form;

  if (isSignedIn(user)) {
    return (
      <section className="flex flex-col items-center gap-4 px-4 py-10 text-center">
        <p className="font-display text-xl">It looks like you&apos;re already logged in!</p>
        <Button pill color="black" textColor="white" padX="6" padY="3" onClick={() => void router.push(ROUTES.home)}>
          Make your picks now!
        </Button>
      </section>
    );
  }

  // Chosen at submit time: switch on means verify, log in and store the pair; switch off means the
  // plain login.
  const onSubmit = (values: LoginFormValues) => (biometric.biometricEnabled ? biometric.enrolAndLogin(values) : submission.login(values));

  return (
    <form onSubmit={handleSubmit(onSubmit)} noValidate className="mx-auto flex w-full max-w-md flex-col gap-4 px-4 py-8">
      <h1 className="text-center font-display text-3xl font-extrabold">Login</h1>
      <Input type="text" placeholder="Username / Email" aria-label="Username / Email" autocomplete="username" autoCapitalize="none" {...register("username")} />
      <Input type="password" placeholder="Password" aria-label="Password" autocomplete="current-password" {...register("password")} />
      {biometric.biometryType !== undefined && (
        <BiometricSwitch biometryType={biometric.biometryType} enabled={biometric.biometricEnabled} onToggle={biometric.toggle} />
      )}
      <Button type="submit" block pill color="black" textColor="white" padY="3" fontSize="lg" disabled={submission.submitting} className="w-full">
        Log In
      </Button>
      <Button color="" textColor="grey-dark" showHover={false} className="self-center text-sm underline" onClick={() => void router.push(ROUTES.passwordReset)}>
        Forgot your password?
      </Button>
    </form>
  );
}
