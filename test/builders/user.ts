import type { User } from "@/services/user/types";
import { buildPlayerLimits } from "./account";

/** A visitor: the back end still answers POST "/user/", signed out. */
export function buildVisitor(overrides: Partial<User> = {}): User {
  return { isAuthenticated: false, ...overrides };
}

/** A signed-in player with balances. */
export function buildPlayer(overrides: Partial<User> = {}): User {
  return {
    isAuthenticated: true,
    id: 1001,
    uuid: "6f1c2a4e-0b7d-4c1e-9a52-3d8e7f6a1b20",
    username: "riley.player",
    email: "riley@example.test",
    emailVerified: true,
    firstname: "Riley",
    lastname: "Stone",
    cashBalance: "3.00",
    promoBalance: "5.00",
    freeEntryBalance: 0,
    balance: "8.00",
    isFtd: true,
    depositPromo: null,
    isLimited: false,
    canWithdraw: true,
    isStaff: false,
    isSuperuser: false,
    userPromotions: [],
    userCouponCode: { couponId: "RILEY5", couponReward: 5, couponDesignation: "referral" },
    pendingSpPicks: 0,
    pendingMpContests: 0,
    nickname: "Riles",
    experienceLevel: "beginner",
    autoAcceptLineChanges: false,
    userLimits: [buildPlayerLimits()],
    ...overrides,
  };
}

/** A staff member who trades lines and settles picks. */
export function buildStaff(overrides: Partial<User> = {}): User {
  return buildPlayer({
    id: 9001,
    uuid: "0a9b8c7d-6e5f-4a3b-2c1d-0e9f8a7b6c5d",
    username: "sam.staff",
    email: "sam@example.test",
    firstname: "Sam",
    lastname: "Trader",
    isStaff: true,
    ...overrides,
  });
}

/** A superuser of the back office, not marked staff; the back end sends `isSuperuser` as 1 or true. */
export function buildSuperuser(overrides: Partial<User> = {}): User {
  return buildPlayer({
    id: 9101,
    uuid: "3c2b1a09-8f7e-4d6c-5b4a-392817161514",
    username: "alex.admin",
    email: "alex@example.test",
    firstname: "Alex",
    lastname: "Admin",
    isStaff: false,
    isSuperuser: true,
    ...overrides,
  });
}

/** The password the returning player signs in with in tests. */
export const RETURNING_PLAYER_PASSWORD = "Secret1A";

/** A returning player who signs in by name: "alice". */
export function buildReturningPlayer(overrides: Partial<User> = {}): User {
  return buildPlayer({
    id: 1002,
    uuid: "3c2b1a09-8f7e-4d6c-b5a4-9e8d7c6b5a41",
    username: "alice",
    email: "alice@example.test",
    firstname: "Alice",
    lastname: "Moreno",
    cashBalance: "12.50",
    promoBalance: "0.00",
    balance: "12.50",
    userCouponCode: { couponId: "ALICE5", couponReward: 5, couponDesignation: "referral" },
    ...overrides,
  });
}
