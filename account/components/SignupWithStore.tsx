import { SignupStoreProvider } from "../state/SignupStoreProvider";
import { SignupWrapper, type SignupWrapperProps } from "./SignupWrapper";

/** The container inside its store's provider: what the page and the account dialog load on demand. */
export function SignupWithStore(props: SignupWrapperProps) {
  return (
    <SignupStoreProvider>
      <SignupWrapper {...props} />
    </SignupStoreProvider>
  );
}
