/**
 * @jest-environment node
 */
import { describeDatabaseContract } from "test/support/database-contract"
import { sqlHarness } from "test/support/sql-database"

// Runs the shared database contract on the SQL harness's default engine.
describeDatabaseContract(sqlHarness())
