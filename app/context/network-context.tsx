import React, { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from "react"

import { NetworkStatus } from "app/constants/network"
import { platform } from "app/platform"
import { recordError } from "app/services/errors/record-error"

import { NetworkConnectionModal } from "./network-connection-modal"

export interface NetworkContextValue {
  status: NetworkStatus
}

const NetworkContext = createContext<NetworkContextValue>({ status: NetworkStatus.IDLE })

/**
 * Follows the device's connectivity. A change whose connection is not yet determined counts as
 * offline; the same answer to the first question counts as online.
 */
export function NetworkProvider({ children }: { children?: ReactNode }) {
  const [status, setStatus] = useState(NetworkStatus.ONLINE)

  useEffect(() => {
    const network = platform.device.network
    const unsubscribe = network.subscribe((state) =>
      setStatus(state.isConnected ? NetworkStatus.ONLINE : NetworkStatus.OFFLINE),
    )
    network
      .fetch()
      .then((state) => setStatus(state.isConnected === false ? NetworkStatus.OFFLINE : NetworkStatus.ONLINE))
      .catch(recordError)
    return unsubscribe
  }, [])

  const value = useMemo(() => ({ status }), [status])
  return (
    <NetworkContext.Provider value={value}>
      {children}
      <NetworkConnectionModal status={status} />
    </NetworkContext.Provider>
  )
}

export function useNetwork(): NetworkContextValue {
  return useContext(NetworkContext)
}
