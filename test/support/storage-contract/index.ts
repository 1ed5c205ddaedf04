import type { ServicesHarness } from "test/support/hosted-services"

import { addressContract } from "./addresses"
import { writeContract } from "./writes"

/** Every behaviour of the object storage that both implementations share. */
export const STORAGE_CONTRACTS = {
  "uploads and the write rules": writeContract,
  "stored pictures by public address": addressContract,
}

export function describeStorageContract(harness: ServicesHarness): void {
  beforeEach(() => harness.reset())
  afterEach(() => harness.close())
  for (const [name, contract] of Object.entries(STORAGE_CONTRACTS)) describe(name, () => contract(harness))
}
