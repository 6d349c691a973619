import { buildPlayer, buildStaff, buildVisitor } from "@/test/builders";
import type { User } from "@/services/user/types";

/** The accounts every scenario knows; scenarios decide who is signed in. */
export const samplePlayer = (): User => buildPlayer();
export const sampleStaff = (): User => buildStaff();

export const buildVisitorRecord = (): User => buildVisitor();
