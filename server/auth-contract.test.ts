/**
 * @jest-environment node
 */
import { describeAuthContract } from "test/support/auth-contract"
import { describeOnServer } from "test/support/sql-database"

import { wireServices } from "./services-harness"

describe("on PGlite", () => describeAuthContract(wireServices()))

// Both runs take the same contract, so the two databases are held to the same auth behaviour.
describeOnServer("on a PostgreSQL server", () => describeAuthContract(wireServices("postgres")))
