import { observer } from "mobx-react-lite"
import React from "react"

import { Kit } from "app/components/kit"
import { defaultKit } from "app/constants/default-kit"
import { useStores } from "app/hooks/use-stores"

export interface RosterIconProps {
  size?: number
}

/** The signed-in scout's kit, or the default kit while it is not held. */
export const RosterIcon = observer(function RosterIcon({ size }: RosterIconProps) {
  const kit = useStores().appStore.scout?.kit ?? defaultKit
  return <Kit design={kit.design} primary={kit.primary} secondary={kit.secondary} tertiary={kit.tertiary} size={size} />
})
