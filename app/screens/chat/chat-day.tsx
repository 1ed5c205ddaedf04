/*
 * Decides whether a chat message opens a new calendar day and, if so, draws the date above it. The
 * message is compared with the next older one: a different day, or no older time to compare with,
 * yields a date, and the same day yields nothing.
 */
import moment from "moment-timezone"
import React from "react"
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native"

import { Text } from "app/components/text"
import { color } from "app/theme"

export interface ChatDayMessage {
  /**
   * Milliseconds since the epoch. Null, undefined and 0 all count as no time.
   */
  createdAt?: number | null
}

export interface ChatDayProps {
  currentMessage?: ChatDayMessage
  /** The message drawn before this one (older); none for the conversation's first. */
  previousMessage?: ChatDayMessage
  /**
   * A moment format; the default `ll` gives a short localized date such as "Jan 1, 2027".
   */
  dateFormat?: string
  containerStyle?: StyleProp<ViewStyle>
  wrapperStyle?: StyleProp<ViewStyle>
  textStyle?: StyleProp<TextStyle>
}

/**
 * Compares calendar days, not a 24-hour distance: 23:59 and 00:01 are two minutes apart yet
 * differ.
 */
const sameDay = (a: number, b: number) => moment(a).isSame(moment(b), "day")

/** The date over the first message of each day. */
export function ChatDay({
  currentMessage,
  previousMessage,
  dateFormat = "ll",
  containerStyle,
  wrapperStyle,
  textStyle,
}: ChatDayProps) {
  const current = currentMessage?.createdAt
  const previous = previousMessage?.createdAt
  // Without a time of its own a message gets no date, whatever the previous one holds.
  if (!current || (previous && sameDay(current, previous))) return null
  return (
    <View style={[styles.container, containerStyle]}>
      <View style={wrapperStyle}>
        <Text
          preset="semiBold"
          style={[styles.text, textStyle]}
          text={moment(currentMessage.createdAt).format(dateFormat)}
        />
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  container: { alignItems: "center", marginTop: 5, marginBottom: 10, backgroundColor: "transparent" },
  text: { color: color.palette.white, fontSize: 10 },
})
