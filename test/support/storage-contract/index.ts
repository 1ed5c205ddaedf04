/*
 * Runs one describe block per named contract, all against the harness the caller passes in.
 */
import type { ServicesHarness } from "test/support/hosted-services"

import { addressContract } from "./addresses"
import { ruleContract } from "./rules"
import { uploadContract } from "./uploads"

/** Every behaviour of the object storage that both implementations share. */
export const STORAGE_CONTRACTS = {
  uploads: uploadContract,
  "write rules": ruleContract,
  "stored pictures by public address": addressContract,
}

export function describeStorageContract(harness: ServicesHarness): void {
  // Outer hooks run before nested ones, so the harness is reset before a contract signs in and
  // seeds its leagues.
  beforeEach(() => harness.reset())
  afterEach(() => harness.close())
  for (const [name, contract] of Object.entries(STORAGE_CONTRACTS)) describe(name, () => contract(harness))
}
