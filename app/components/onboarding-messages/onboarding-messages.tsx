import React, { useEffect, useRef, useState } from "react"
import { Animated, LayoutAnimation, StyleSheet, View } from "react-native"

import type { TxOptions } from "app/i18n"
import { color, spacing } from "app/theme"

import { Text } from "../text/text"

/** One bubble of a guide step: its text key, the wait before it shows, and its placeholders. */
export interface OnboardingMessage {
  tx: string
  delay: number
  txOptions?: TxOptions
}

export interface OnboardingMessagesProps {
  messages: readonly OnboardingMessage[]
  /** Called once, when every message is shown. */
  onFinished?: () => void
}

const SLIDE_FROM = -300
const SLIDE_MS = 300

const styles = StyleSheet.create({
  list: { gap: spacing[2] },
  bubble: {
    borderWidth: 1,
    borderColor: color.primary,
    backgroundColor: color.backgroundLight,
    borderRadius: spacing[3],
    padding: spacing[3],
    shadowColor: color.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  },
})

function Bubble({ message }: { message: OnboardingMessage }) {
  const [offset] = useState(() => new Animated.Value(SLIDE_FROM))
  useEffect(() => {
    Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: true }).start()
  }, [offset])
  return (
    <Animated.View style={[styles.bubble, { transform: [{ translateX: offset }] }]} testID="onboarding-message">
      <Text preset="semiBoldAlt" tx={message.tx} txOptions={message.txOptions} />
    </Animated.View>
  )
}

/** Shows the messages one after another, each its own delay after the one before, then reports the end once. */
export function OnboardingMessages({ messages, onFinished }: OnboardingMessagesProps) {
  const [shown, setShown] = useState(0)
  const finished = useRef(false)

  // Every message is timed from the first drawing: each shows its own delay after the one before.
  useEffect(() => {
    let at = 0
    const timers = messages.map((message, index) => {
      at += message.delay
      return setTimeout(() => {
        LayoutAnimation.configureNext(LayoutAnimation.Presets.spring)
        setShown(index + 1)
      }, at)
    })
    return () => timers.forEach(clearTimeout)
  }, [messages])

  useEffect(() => {
    if (shown < messages.length || finished.current) return
    finished.current = true
    onFinished?.()
  }, [shown, messages, onFinished])

  return (
    <View style={styles.list}>
      {messages.slice(0, shown).map((message) => (
        <Bubble key={message.tx} message={message} />
      ))}
    </View>
  )
}
