import dynamic from "next/dynamic";
import { LoginForm, loadSignup } from "@/account";
import { CLOSED_ACCOUNT_MENU, useAccountMenu, type AccountMenuPage } from "@/services/contexts";
import { logger } from "@/services/logger";
import { useUserContext } from "@/services/user";
import { Modal } from "@/ui";
import type { MyAccountModalProps } from "../components/slots";
import { MyAccountContent } from "./MyAccountContent";

// The sign-up (its form library and phone field) comes only when the dialog opens on it.
const SignupWithStore = dynamic(loadSignup, { ssr: false, loading: () => null });

/** The desktop account dialog: the account panel, the login and the sign-up, by the account menu's page. */
export function MyAccountModal({ isOpen, user, onShareOpenChange }: MyAccountModalProps) {
  const [accountMenu, setAccountMenu] = useAccountMenu();
  const refetchUser = useUserContext()?.[1];
  if (!isOpen || !user) return null;

  const close = () => setAccountMenu(CLOSED_ACCOUNT_MENU);
  const open = (page: AccountMenuPage) => setAccountMenu({ isOpen: true, page });
  const { page } = accountMenu;

  const afterLogin = () => {
    // The login loads the next page in full; meanwhile the dialog closes on the fresh user.
    (refetchUser?.() ?? Promise.resolve())
      .then(close)
      .catch((error: unknown) => logger.error("Reloading the user after the login failed", error));
  };

  return (
    <Modal isOpen onClose={close} isFullWidth bgModalMain="veskYellow" marginTop="10" ariaLabel="My Account" closeModalOnOverlay>
      <div tabIndex={-1} className="outline-none">
        {page === "signup" ? (
          <SignupWithStore isModal onLoginClick={() => open("login")} />
        ) : page === "login" ? (
          <LoginForm onSignUpClick={() => open("signup")} onSubmitCallback={afterLogin} />
        ) : (
          <MyAccountContent user={user} isOpen={isOpen} showPage={page} onShowPage={open} onShareOpenChange={onShareOpenChange} />
        )}
      </div>
    </Modal>
  );
}
