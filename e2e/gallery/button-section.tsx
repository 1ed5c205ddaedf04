/*
 * Shows buttons in a list of presets, then in their disabled, loading, compact and icon states,
 * and ends with a row of filter buttons. No press handler is passed to them, so pressing one
 * changes no state in this section. Importing the module registers the section.
 */
import React from "react"
import { View } from "react-native"

import { Button, FilterButton, Icon } from "./core-widgets"
import { registerSection, Sample, SampleRow } from "./gallery-section"

/**
 * Each name serves as preset, React key and button text at once, so it has to be unique in the
 * list.
 */
const presets = ["primary", "secondary", "white", "tertiary", "whiteClear", "live", "viewAll"]

function ButtonSection() {
  // Icons are given both by name, as with ChevronLeft, and as a ready element, as with Coin, so
  // both forms of the prop are drawn.
  return (
    <View style={{ gap: 10 }}>
      {presets.map((preset) => (
        <Button key={preset} preset={preset} text={`${preset} button`} />
      ))}
      <Button text="Disabled" disabled />
      <Button text="Loading" loading />
      <Button preset="secondary" text="Loading" loading />
      <Button text="Compact" compact style={{ alignSelf: "center" }} />
      <Button preset="secondary" text="With icons" icon="ChevronLeft" rightIcon="ChevronRight" />
      <Button preset="white" text="Ready widget" icon={<Icon icon="Coin" size={18} />} />
      <SampleRow>
        <Sample label="highLow">
          <FilterButton icon="highLow" tx="filters.highLow" />
        </Sample>
        <Sample label="lowHigh inactive">
          <FilterButton icon="lowHigh" active={false} tx="filters.lowHigh" />
        </Sample>
        <Sample label="ratingUp">
          <FilterButton icon="ratingUp" tx="filters.ratingUp" />
        </Sample>
        <Sample label="ratingDown">
          <FilterButton icon="ratingDown" tx="filters.ratingDown" />
        </Sample>
        <Sample label="calendar">
          <FilterButton icon="calendar" tx="filters.firstLast" />
        </Sample>
        <Sample label="close">
          <FilterButton icon="close" />
        </Sample>
      </SampleRow>
    </View>
  )
}

registerSection("buttons", "Buttons", ButtonSection)
