/*
 * Gathers the database contracts in one table, runs each as a named group against the given
 * harness, and passes on the harness type and the in-process harness.
 */
import { boundedQueryContract } from "./bounded-queries"
import type { DatabaseHarness } from "./harness"
import { listenerContract } from "./listeners"
import { prototypeKeyContract } from "./prototype-keys"
import { queryContract } from "./queries"
import { ruleContract } from "./rules"
import { writeContract } from "./writes"

export type { DatabaseHarness } from "./harness"
export { inProcessHarness } from "./in-process"

/** Every behaviour of the database that both implementations share. */
export const DATABASE_CONTRACTS = {
  queries: queryContract,
  "bounded queries": boundedQueryContract,
  listeners: listenerContract,
  writes: writeContract,
  rules: ruleContract,
  "prototype keys": prototypeKeyContract,
}

/**
 * No reset happens here. The contracts for listeners and bounded queries call `harness.reset()` in
 * their own `beforeEach`.
 */
export function describeDatabaseContract(harness: DatabaseHarness): void {
  for (const [name, contract] of Object.entries(DATABASE_CONTRACTS)) describe(name, () => contract(harness))
}
