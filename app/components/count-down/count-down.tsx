import moment, { type Moment } from "moment-timezone"
import React, { useEffect, useState, type ReactNode } from "react"
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native"

import { color } from "app/theme"

import { Pulse } from "./pulse"
import { Spinner } from "../spinner/spinner"
import { Text } from "../text/text"

export interface CountDownProps {
  /** When the trade is carried out; none counts as due (the spinner shows). */
  date?: Moment | null
  style?: StyleProp<ViewStyle>
  /** Shown once the count reaches zero, in place of the spinner. */
  children?: ReactNode
}

const SIZE = 30

/** Whole seconds from now to `date`, the fraction dropped; never below 0. */
export function secondsUntil(date?: Moment | null): number {
  if (!date) return 0
  return Math.max(0, moment(date).diff(moment(), "seconds"))
}

const styles = StyleSheet.create({
  container: { alignItems: "center", justifyContent: "center" },
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: "center",
    justifyContent: "center",
    shadowColor: color.backgroundDark,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  live: { backgroundColor: color.live },
  pulse: {
    position: "absolute",
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: color.live,
    opacity: 0.8,
  },
  count: { color: color.backgroundDark },
})

/** The pulsing seconds counter of a pending trade; at 0 it waits on the server's result. */
export function CountDown({ date, style, children }: CountDownProps) {
  // Taken once: a later `date` does not restart the count.
  const [seconds, setSeconds] = useState(() => secondsUntil(date))

  useEffect(() => {
    if (seconds <= 0) return
    const timer = setInterval(() => setSeconds((left) => Math.max(0, left - 1)), 1000)
    return () => clearInterval(timer)
  }, [seconds])

  const counting = seconds > 0
  return (
    <View style={[styles.container, style]} testID="count-down">
      <View style={[styles.circle, counting && styles.live]}>
        {counting ? (
          <>
            <Pulse style={styles.pulse} />
            <Text preset="header4SemiBold" numberOfLines={1} style={styles.count} text={String(seconds)} />
          </>
        ) : (
          (children ?? <Spinner size="small" />)
        )}
      </View>
    </View>
  )
}
