// The database contract driven through the server: seeded as the back end, read and written by devices.
import type { RemotePlatform } from "app/platform/remote/create-remote"
import type { DatabaseHarness } from "test/support/database-contract"
import { settle } from "test/support/settle"

import { startServer, type RunningServer } from "./server"
import { PASSWORD, accountWithUid, connected, ownDevice } from "./test-server"

/**
 * One server for the test file (started before its first case, stopped after its last) with a device
 * signed in as each of `uids` and one signed out; `reset` empties the server's store between cases.
 */
export function wireHarness(uids: string[]): DatabaseHarness {
  let server: RunningServer | null = null
  const devices = new Map<string | null, RemotePlatform>()
  const open = () => {
    if (!server) throw new Error("The server starts before the first case")
    return server
  }
  // Pushes the server sent before answering have arrived once the answer has.
  const roundTrips = () =>
    Promise.all(
      [...devices.values()].map((remote) =>
        remote.connection.request({ op: "auth.signInMethods", email: "probe@example.com" }),
      ),
    )
  const idle = async () => {
    await open().host.backend.idle()
    await open().host.engine.store.idle()
  }

  beforeAll(async () => {
    // Not `testServer`: that one stops after each case.
    server = await startServer({ hashRounds: 4 })
    const signedOut = ownDevice(server)
    devices.set(null, signedOut)
    await connected(signedOut)
    for (const uid of uids) {
      const email = await accountWithUid(server, uid)
      const remote = ownDevice(server)
      devices.set(uid, remote)
      await remote.services.auth.signInWithEmailAndPassword(email, PASSWORD)
    }
  })
  afterAll(async () => {
    for (const remote of devices.values()) remote.close()
    devices.clear()
    await server?.close()
  })

  return {
    reset: async () => {
      // The back end's work on a sign-in or a trigger lands before the store is emptied, not after.
      await idle()
      await open().host.engine.store.clear()
    },
    server: () => open().host.engine.serverDatabase,
    client: (uid) => {
      const remote = devices.get(uid)
      if (!remote) throw new Error(`No device is signed in as ${uid}: name it to the harness`)
      return remote.services.database
    },
    settle: async () => {
      // A listener's request leaves a turn after it is asked for; the server starts its first read on arrival.
      await settle()
      await roundTrips()
      await idle()
      await roundTrips()
      await settle()
    },
    // The network client keeps no documents on the device: every read asks the server.
    deviceCache: false,
  }
}
