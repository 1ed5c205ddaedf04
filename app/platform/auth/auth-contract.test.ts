/*
 * Runs the shared auth contract suite against the in-process services.
 */
import { describeAuthContract } from "test/support/auth-contract"
import { inProcessServices } from "test/support/hosted-services/in-process"

describeAuthContract(inProcessServices())
