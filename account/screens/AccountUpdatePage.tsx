import { useRouter } from "next/router";
import { useEffect, useRef, useState } from "react";
import { useForm } from "react-hook-form";
import { trackEvent } from "@/services/analytics";
import { useDeviceContext } from "@/services/device";
import { logger } from "@/services/logger";
import { reloadWindow } from "@/services/navigation";
import { getPlatformInfo } from "@/services/platform";
import { useApi } from "@/services/request";
import { ROUTES } from "@/services/routes";
import { useUserContext, withLogin } from "@/services/user";
import { cx, PageLayout } from "@/ui";
import { ACCOUNT_DELETE, ACCOUNT_UPDATE } from "../api/accountSettings";
import { AccountResultModal, type AccountResultMode } from "../components/settings/AccountResultModal";
import { AccountSettingsForm } from "../components/settings/AccountSettingsForm";
import { LevelsModal } from "../components/settings/LevelsModal";
import { LimitConfirmModal } from "../components/settings/LimitConfirmModal";
import { accountFormValues, accountUpdateRequest, changedLimits, type LimitFieldSpec } from "../logic/accountSettings";
import type { AccountSettingsEvent, AccountUpdateValues } from "../types";

/** How long the frozen notice stays before the home page. */
export const FREEZE_NOTICE_MS = 2000;

const isSuccess = (status: number) => status >= 200 && status < 300;

function AccountUpdateScreen() {
  const router = useRouter();
  const { isDesktop } = useDeviceContext();
  const [userState, refetchUser] = useUserContext() ?? [undefined, undefined];
  const user = userState?.data;
  const forceHideTwirlkin = Boolean(user?.forceHideTwirlkin);
  const form = useForm<AccountUpdateValues>({ defaultValues: accountFormValues(user) });
  const [, sendUpdate] = useApi(ACCOUNT_UPDATE, { manual: true });
  const [, sendFreeze] = useApi(ACCOUNT_DELETE, { manual: true });

  const [pending, setPending] = useState<AccountUpdateValues | null>(null);
  const [changed, setChanged] = useState<LimitFieldSpec[]>([]);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [resultOpen, setResultOpen] = useState(false);
  const [mode, setMode] = useState<AccountResultMode>("SAVE");
  const [levelsOpen, setLevelsOpen] = useState(false);
  const [saving, setSaving] = useState(false);
  const [freezing, setFreezing] = useState(false);
  const [freezeAccepted, setFreezeAccepted] = useState(false);
  const freezeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Taps faster than a render must not send the update twice.
  const sendingRef = useRef(false);

  // A browser may hold a user record from before; the settings start from a fresh one.
  useEffect(() => {
    if (getPlatformInfo().isNative || !refetchUser) return;
    refetchUser().then(
      () => logger.log("User data refreshed successfully!"),
      (error: unknown) => logger.error("Failed to refresh user data:", error),
    );
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each new user record fills the form afresh; unsaved edits give way to what is stored.
  const { reset } = form;
  useEffect(() => {
    reset(accountFormValues(user));
  }, [user, reset]);

  useEffect(() => () => clearTimeout(freezeTimer.current), []);

  const send = async (values: AccountUpdateValues) => {
    if (sendingRef.current) return;
    sendingRef.current = true;
    setSaving(true);
    try {
      const answer = await sendUpdate({ data: accountUpdateRequest(values, forceHideTwirlkin) });
      if (!isSuccess(answer.status)) return;
      setMode("SAVE");
      setConfirmOpen(false);
      setResultOpen(true);
    } catch {
      // The request layer has shown its toast; the confirmation stays open to try again.
    } finally {
      sendingRef.current = false;
      setSaving(false);
    }
  };

  const onSubmit = (values: AccountUpdateValues) => {
    const limits = changedLimits(accountFormValues(user), values);
    setPending(values);
    setChanged(limits);
    if (limits.length > 0) setConfirmOpen(true);
    else void send(values);
  };

  const freeze = async () => {
    if (freezing) return;
    setFreezing(true);
    try {
      const answer = await sendFreeze();
      if (answer.status !== 200) return;
      trackEvent<AccountSettingsEvent>("delete_account");
      setFreezeAccepted(true);
      freezeTimer.current = setTimeout(() => {
        setResultOpen(false);
        router.push(ROUTES.home).catch((error: unknown) => logger.error("Navigation to the home page failed", error));
      }, FREEZE_NOTICE_MS);
    } catch {
      // Refused: the warning and its buttons stay; the request layer has shown its toast.
    } finally {
      setFreezing(false);
    }
  };

  const closeResult = () => {
    setResultOpen(false);
    // A saved change reaches every screen through a fresh load.
    if (mode === "SAVE") reloadWindow();
  };

  const openFreeze = () => {
    setMode("DELETE_ACCOUNT");
    setResultOpen(true);
  };

  return (
    <PageLayout title="Update Account">
      {/* On phones the bottom navigation floats over the page's end: leave it room. */}
      <div className={cx("min-h-full w-full px-4 py-6", isDesktop ? "bg-white" : "bg-veskYellow pb-28")}>
        <div className="mx-auto flex max-w-xl flex-col gap-4">
          <AccountSettingsForm
            form={form}
            showRewards={!forceHideTwirlkin}
            saving={saving}
            onSubmit={onSubmit}
            onLevelClick={() => setLevelsOpen((was) => !was)}
            onFreezeClick={openFreeze}
          />
        </div>
      </div>
      <LimitConfirmModal isOpen={confirmOpen} changed={changed} pending={pending} sending={saving} onConfirm={() => pending && void send(pending)} onClose={() => setConfirmOpen(false)} />
      <AccountResultModal
        isOpen={resultOpen}
        mode={mode}
        freezeAccepted={freezeAccepted}
        freezing={freezing}
        onClose={closeResult}
        onFreeze={() => void freeze()}
      />
      <LevelsModal currentLevel={user?.experienceLevel} isOpen={levelsOpen} onClose={() => setLevelsOpen(false)} />
    </PageLayout>
  );
}

/** "/account/update": the player's settings and play limits. Personal data, so signed in only. */
export const AccountUpdatePage = withLogin(AccountUpdateScreen);
