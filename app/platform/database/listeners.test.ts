/*
 * Runs the shared listener contract against the in-process database harness.
 */
import { inProcessHarness } from "test/support/database-contract"
import { listenerContract } from "test/support/database-contract/listeners"

listenerContract(inProcessHarness())
