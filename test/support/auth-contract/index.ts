/*
 * Gathers the account contracts in one table and runs each as its own named group against the
 * given harness.
 */
import type { ServicesHarness } from "test/support/hosted-services"

import { accountChangeContract } from "./account-changes"
import { mailContract } from "./mail"
import { passwordContract } from "./passwords"
import { sessionContract } from "./sessions"
import { signInContract } from "./sign-in"

/** Every behaviour of the accounts that both implementations share. */
export const AUTH_CONTRACTS = {
  "sign-up and sign-in": signInContract,
  "verification and reset through the outbox": mailContract,
  "account changes": accountChangeContract,
  "long passwords": passwordContract,
  sessions: sessionContract,
}

export function describeAuthContract(harness: ServicesHarness): void {
  // Registered outside the groups, so this reset runs before the `beforeEach` of a contract. In
  // the other order it would wipe out the account that such a hook has just made.
  beforeEach(() => harness.reset())
  afterEach(() => harness.close())
  for (const [name, contract] of Object.entries(AUTH_CONTRACTS)) describe(name, () => contract(harness))
}
