/*
 * Runs the shared storage contract against the in-process services.
 */
import { inProcessServices } from "test/support/hosted-services/in-process"
import { describeStorageContract } from "test/support/storage-contract"

describeStorageContract(inProcessServices())
