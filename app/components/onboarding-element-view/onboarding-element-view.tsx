import { observer } from "mobx-react-lite"
import React, { useRef, type ReactNode } from "react"
import { View } from "react-native"

import type { OnboardingElement } from "app/constants/onboarding"
import { useStores } from "app/models/root-store/root-store-context"

export type OnboardingElementType = "rectangle" | "circle"

export interface OnboardingElementViewProps {
  id: OnboardingElement
  type?: OnboardingElementType
  /** Widens the stored rectangle by this much in width and height, centred on the content. */
  padding?: number
  children?: ReactNode
}

/** Registers the window rectangle of content that a guide step highlights; it changes nothing in its look. */
export const OnboardingElementView = observer(function OnboardingElementView({
  id,
  type = "rectangle",
  padding = 0,
  children,
}: OnboardingElementViewProps) {
  const { appStore } = useStores()
  const container = useRef<View>(null)
  const measuring = appStore.user?.hasCompleteOnboarding === false

  const onLayout = () => {
    if (!measuring) return
    container.current?.measureInWindow((x, y, width, height) => {
      // Not yet placed: the answer is the window's origin.
      if (x === 0 && y === 0) return
      appStore.onboarding.addElement(id, {
        x: x - padding / 2,
        y: y - padding / 2,
        width: width + padding,
        height: height + padding,
        type,
      })
    })
  }

  return (
    <View ref={container} onLayout={onLayout} collapsable={false} testID={`onboarding-element-${id}`}>
      {children}
    </View>
  )
})
