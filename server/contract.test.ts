/**
 * @jest-environment node
 */
import { describeDatabaseContract } from "test/support/database-contract"

import { wireHarness } from "./wire-harness"

// The harness is built once, as the file loads.
describeDatabaseContract(wireHarness(["own", "u1"]))
