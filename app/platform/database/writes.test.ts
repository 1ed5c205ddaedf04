/*
 * Runs the shared write contract against the in-process database harness.
 */
import { inProcessHarness } from "test/support/database-contract"
import { writeContract } from "test/support/database-contract/writes"

writeContract(inProcessHarness())
