/**
 * @jest-environment node
 */
import { describeOnServer } from "test/support/sql-database"
import { describeStorageContract } from "test/support/storage-contract"

import { wireServices } from "./services-harness"

// `wireServices` starts nothing by itself; the server comes up in `reset`.
describe("on PGlite", () => describeStorageContract(wireServices()))

// `close` drops the database only after the server has closed.
describeOnServer("on a PostgreSQL server", () => describeStorageContract(wireServices("postgres")))
