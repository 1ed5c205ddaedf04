import React, { type ComponentType } from "react"
import { Animated, StyleSheet, View } from "react-native"

import { useAnimatedProgress } from "app/hooks/behaviour/use-animated-progress"
import { color, spacing } from "app/theme"

export interface PaginationDotProps {
  idx: number
  active: boolean
}

export interface PaginationProps {
  dots: { idx: number }[]
  activeIdx?: number
  DotComponent?: ComponentType<PaginationDotProps>
}

function AnimatedDot({ active }: PaginationDotProps) {
  const target = active ? 1 : 0
  const progress = useAnimatedProgress(target, { duration: 200, initial: target })
  const backgroundColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [color.backgroundLight, color.primary],
  })
  return <Animated.View style={[styles.dot, { backgroundColor }]} testID="pagination-dot" />
}

/** The dots under a carousel, one per page, the active one coloured. */
export function Pagination({ dots, activeIdx, DotComponent = AnimatedDot }: PaginationProps) {
  return (
    <View style={styles.row}>
      {dots.map(({ idx }) => (
        <DotComponent key={idx} idx={idx} active={idx === activeIdx} />
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", justifyContent: "center" },
  dot: { width: 10, height: 10, borderRadius: 10, margin: spacing[1] },
})
