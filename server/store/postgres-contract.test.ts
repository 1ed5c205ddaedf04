/**
 * @jest-environment node
 */
import { describeDatabaseContract } from "test/support/database-contract"
import { describeOnServer, sqlHarness } from "test/support/sql-database"

// Runs the shared database contract with the SQL harness set to a PostgreSQL server.
describeOnServer("on a PostgreSQL server", () => describeDatabaseContract(sqlHarness("server")))
