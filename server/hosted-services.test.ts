/**
 * @jest-environment node
 */
import { describeAuthContract } from "test/support/auth-contract"
import { describeOnServer } from "test/support/sql-database"
import { describeStorageContract } from "test/support/storage-contract"

import { wireServices } from "./services-harness"

describe("on PGlite", () => {
  describe("auth", () => describeAuthContract(wireServices()))
  describe("storage", () => describeStorageContract(wireServices()))
})

// The same two contracts run again with "postgres" passed to the harness, so auth and storage have
// to behave alike on both databases and a difference between them shows up as a failure here.
describeOnServer("on a PostgreSQL server", () => {
  describe("auth", () => describeAuthContract(wireServices("postgres")))
  describe("storage", () => describeStorageContract(wireServices("postgres")))
})
