/*
 * Holds the in-process services to the shared auth and storage contracts, with a separate
 * `inProcessServices()` call for each.
 */
import { describeAuthContract } from "test/support/auth-contract"
import { inProcessServices } from "test/support/hosted-services/in-process"
import { describeStorageContract } from "test/support/storage-contract"

describe("auth", () => describeAuthContract(inProcessServices()))
describe("storage", () => describeStorageContract(inProcessServices()))
