import { createLocalRemoteConfig } from "app/platform/remote-config/local-remote-config"
import type { RemoteConfigService } from "app/platform/remote-config/types"

import type { RemoteConnection } from "./connection"

/** Defaults and activation on the device, as the hosted service's client keeps them; the values come from the server. */
export function createRemoteConfig(connection: RemoteConnection): RemoteConfigService {
  const local = createLocalRemoteConfig()
  const service: RemoteConfigService = {
    ...local,
    fetch: async () => {
      local.publish(await connection.request<Record<string, string>>({ op: "config.fetch" }))
      await local.fetch()
    },
    fetchAndActivate: async () => {
      await service.fetch()
      return local.activate()
    },
  }
  return service
}
