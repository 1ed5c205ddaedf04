/*
 * Runs the shared prototype-key contract against the in-process database harness.
 */
import { inProcessHarness } from "test/support/database-contract"
import { prototypeKeyContract } from "test/support/database-contract/prototype-keys"

prototypeKeyContract(inProcessHarness())
