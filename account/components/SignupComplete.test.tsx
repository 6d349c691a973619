/*
 * Checks what a player sees after signing up: the location question while no position is known,
 * and the congratulations with the deposit offers once there is one. The player record, location
 * and device passed to renderSignup select the variant.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { buildPlayer } from "@/test/builders";
import { DESKTOP, PHONE, renderSignup } from "../testing/renderSignup";
import { SignupComplete } from "./SignupComplete";

/**
 * Both prompts are off in the two fixtures, so the presence of `location` alone decides between
 * question and congratulations.
 */
const LOCATED = { showDisabledPrompt: false, showLocationPrompt: false, location: { latitude: 40.7, longitude: -74, accuracy: 25 } };
const UNKNOWN = { showDisabledPrompt: false, showLocationPrompt: false };

describe("the sign-up completion", () => {
  it("asks for the location first when none is known", async () => {
    renderSignup(<SignupComplete />, { user: buildPlayer(), location: UNKNOWN });
    expect(screen.getByText("In what state are you located?")).toBeInTheDocument();
    expect(screen.queryByText("Congrats!")).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Understood" }));
    expect(await screen.findByText(/Choose "Allow" When Prompted/)).toBeInTheDocument();
  });

  it.each([
    ["a new player on a phone", false, PHONE, "Claim your sign-up bonus now", "by making a promo pick!", "w-full"],
    ["a new player on a desktop", false, DESKTOP, "Claim your sign-up bonus now", "by making a promo pick!", "w-1/3"],
    ["a player from the offline sign-up", true, PHONE, "Claim your reward now", "by making a deposit!", null],
  ])("congratulates %s", (_case, isFromOffline, device, claim, rest, cardWidth) => {
    // isFromOffline changes the claim text and removes the match card; the device only changes the
    // card's width, "w-full" on a phone and "w-1/3" on a desktop.
    renderSignup(<SignupComplete />, { user: buildPlayer({ isFromOffline }), location: LOCATED, device });
    expect(screen.getByText("Congrats!")).toBeInTheDocument();
    expect(screen.getByText("You're a Vorrel Player now!")).toBeInTheDocument();
    expect(screen.getByText("$5")).toBeInTheDocument();
    expect(screen.getByText(claim)).toBeInTheDocument();
    // The claim sits in an element of its own, so the full sentence has to be read from its
    // parent.
    expect(screen.getByText(claim).parentElement).toHaveTextContent(`${claim} ${rest}`);
    expect(screen.getByRole("link", { name: "Deposit Now" })).toHaveAttribute("href", "/payments/deposit");
    const card = screen.queryByTestId("deposit-match-card");
    // A null width marks the case without a card; returning here skips checks that need one.
    if (cardWidth === null) {
      expect(card).not.toBeInTheDocument();
      return;
    }
    expect(card).toHaveClass("promo", cardWidth);
    expect(card).toHaveTextContent("We match your first deposit!");
    expect(screen.getByRole("link", { name: "Grab this Bonus now" })).toHaveAttribute("href", "/payments/deposit");
  });

  it("goes to the deposit on a tap anywhere on the match card", async () => {
    const { router } = renderSignup(<SignupComplete />, { user: buildPlayer(), location: LOCATED });
    // Clicks plain text inside the card, not its link, so the navigation must come from the card's
    // own handler.
    await userEvent.click(screen.getByText("Yes there's more!"));
    expect(router.push).toHaveBeenCalledWith("/payments/deposit");
  });
});
