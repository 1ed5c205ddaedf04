import React, { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from "react"

import { NetworkStatus } from "app/constants/network"
import { platform } from "app/platform"
import { recordError } from "app/services/errors/record-error"
import { drawnOnFirstUse } from "app/utils/drawn-on-first-use"
import { nextIdle } from "app/utils/idle"

import type * as ConnectionModalModule from "./network-connection-modal"

export interface NetworkContextValue {
  status: NetworkStatus
}

// The offline cover's module runs once the device is first offline, not with every start; drawn
// from then on, it fades out as the connection comes back.
const ConnectionCover = drawnOnFirstUse(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require("./network-connection-modal") as typeof ConnectionModalModule).NetworkConnectionModal,
)

const NetworkContext = createContext<NetworkContextValue>({ status: NetworkStatus.IDLE })

/**
 * Follows the device's connectivity. A change whose connection is not yet determined counts as
 * offline; the same answer to the first question counts as online.
 */
export function NetworkProvider({ children }: { children?: ReactNode }) {
  const [status, setStatus] = useState(NetworkStatus.ONLINE)

  // The device's connectivity is first asked for once the page is idle: the start's first screens
  // draw without waiting for its set-up and reachability check.
  useEffect(() => {
    let mounted = true
    let unsubscribe = () => {}
    void nextIdle().then(() => {
      if (!mounted) return
      const network = platform.device.network
      unsubscribe = network.subscribe((state) =>
        setStatus(state.isConnected ? NetworkStatus.ONLINE : NetworkStatus.OFFLINE),
      )
      network
        .fetch()
        .then((state) => setStatus(state.isConnected === false ? NetworkStatus.OFFLINE : NetworkStatus.ONLINE))
        .catch(recordError)
    })
    return () => {
      mounted = false
      unsubscribe()
    }
  }, [])

  const value = useMemo(() => ({ status }), [status])
  const [coverDrawn, setCoverDrawn] = useState(false)
  if (status === NetworkStatus.OFFLINE && !coverDrawn) setCoverDrawn(true)
  return (
    <NetworkContext.Provider value={value}>
      {children}
      {coverDrawn && <ConnectionCover status={status} />}
    </NetworkContext.Provider>
  )
}

export function useNetwork(): NetworkContextValue {
  return useContext(NetworkContext)
}
