/*
 * Runs the shared bounded-query contract against the in-process database.
 */
import { inProcessHarness } from "test/support/database-contract"
import { boundedQueryContract } from "test/support/database-contract/bounded-queries"

boundedQueryContract(inProcessHarness())
