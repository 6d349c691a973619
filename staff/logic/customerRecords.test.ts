/*
 * Feeds the readers malformed answers and checks what is kept, what is counted as dropped and when
 * a reader gives null instead of a record.
 */
import { buildCustomerDeposit, buildCustomerWithdrawal } from "@/test/builders";
import { profileCustomer, readBalanceLog, readDeposits, readWithdrawals } from "./customerRecords";

describe("customer records as they enter", () => {
  it("drops malformed rows and counts them, so the totals never read NaN", () => {
    // Of four entries only the first survives: null and "x" are not records, and the third lacks
    // an amount, hence 3 dropped.
    const read = readWithdrawals({ withdrawals: [buildCustomerWithdrawal(), null, { ...buildCustomerWithdrawal(), amount: undefined }, "x"], playThroughAmount: 5 });
    expect(read?.value.withdrawals).toHaveLength(1);
    expect(read?.dropped).toBe(3);
    expect(readDeposits({ depositLimits: [buildCustomerDeposit(), { ...buildCustomerDeposit(), AmountProcess: null }], deposits: null })?.dropped).toBe(1);
  });

  it.each([
    ["a list that is not one", { detail: "x" }],
    ["nothing", null],
  ])("%s stops the chain", (_case, answer) => {
    expect(readBalanceLog(answer)).toBeNull();
    // A present field that is not a list gives null, unlike the missing list in the next test,
    // which reads as empty.
    expect(readWithdrawals(answer === null ? null : { withdrawals: "x" })).toBeNull();
  });

  it("reads a missing list as empty and an odd playthrough as none", () => {
    expect(readWithdrawals({ playThroughAmount: { odd: true } })?.value).toEqual({ withdrawals: [], playThroughAmount: null, complianceData: null });
  });

  it.each([
    [{}, undefined],
    [{ userDetails: null }, undefined],
    [{ userDetails: { id: 1 } }, undefined],
    [{ userDetails: { id: 1, username: "alice" } }, "alice"],
  ])("profile %j names %j", (profile, username) => {
    // The cast lets deliberately incomplete profiles past the compiler.
    expect(profileCustomer(profile as never)?.username).toBe(username);
  });
});
