/*
 * Runs the shared query contract against the in-process database harness.
 */
import { inProcessHarness } from "test/support/database-contract"
import { queryContract } from "test/support/database-contract/queries"

queryContract(inProcessHarness())
