import type { DeviceService, NetworkState } from "app/platform/device/types"
import { deviceParts, type PlatformEnvironment, type PlatformServices } from "app/platform/device-parts"
import { DEFAULT_REGION } from "app/platform/functions/local-functions"
import type { Platform } from "app/platform/types"

import { RemoteConnection, type ConnectionOptions } from "./connection"
import { RemoteAuth } from "./remote-auth"
import { createRemoteConfig } from "./remote-config"
import { createRemoteDatabase } from "./remote-database"
import { createRemoteFunctions } from "./remote-functions"
import { createRemoteSearch } from "./remote-search"
import { createRemoteStorage } from "./remote-storage"

export interface RemoteOptions extends ConnectionOptions {
  /** The device modules of the app (Expo's); a memory environment needs none. */
  expoDevice?: () => DeviceService
}

export interface RemotePlatform extends PlatformServices {
  connection: RemoteConnection
  /** Closes the socket for good. */
  close(): void
}

// The device counts as offline while the server cannot be reached, whatever its own network says. While
// the first socket opens the device's own word stands, so a start does not flash the offline screen.
function withServer(device: DeviceService, connection: RemoteConnection): DeviceService {
  const joined = (state: NetworkState): NetworkState =>
    connection.isCutOff ? { ...state, isConnected: false, isInternetReachable: false } : state
  return {
    ...device,
    network: {
      fetch: async () => joined(await device.network.fetch()),
      subscribe: (listener) => {
        let last: NetworkState | null = null
        const tell = (state: NetworkState) => {
          last = state
          listener(joined(state))
        }
        const stopDevice = device.network.subscribe(tell)
        const stopServer = connection.onStatus(() => {
          if (last) listener(joined(last))
          else void device.network.fetch().then(tell)
        })
        return () => {
          stopDevice()
          stopServer()
        }
      },
    },
  }
}

/** The services of a device playing on the server at `serverUrl`; device services stay on the device. */
export function createRemotePlatform(
  environment: PlatformEnvironment,
  serverUrl: string,
  options: RemoteOptions = {},
): RemotePlatform {
  const expoDevice = () => {
    if (!options.expoDevice) throw new Error("The device modules are needed outside a memory environment")
    return options.expoDevice()
  }
  const { writer, device, local, handles } = deviceParts(environment, expoDevice)
  const connection = new RemoteConnection(serverUrl, options)
  const auth = new RemoteAuth(connection, writer)
  const authService = auth.service()
  const { messaging } = local
  connection.onPush((message) => {
    if (message.push === "message") void messaging.deliver(message.message).catch(() => undefined)
  })
  const services: Platform = {
    ...local,
    auth: authService,
    database: createRemoteDatabase(connection),
    functions: createRemoteFunctions(connection, DEFAULT_REGION),
    storage: createRemoteStorage(serverUrl, connection, async () =>
      authService.currentUser ? authService.currentUser.getIdToken() : null,
    ),
    remoteConfig: createRemoteConfig(connection),
    device: withServer(device, connection),
    search: createRemoteSearch(connection),
  }
  return { services, connection, close: () => connection.close(), ...handles }
}
