/*
 * Draws the rules as a scrolling list with one text element per line, empty lines included, under
 * a translated title.
 */
import React from "react"
import { StyleSheet } from "react-native"

import { InfoHeader } from "app/components/header"
import { Padded, Screen } from "app/components/screen"
import { Text } from "app/components/text"
import { color } from "app/theme"

import { rulesLines } from "./rules-text"

/**
 * Split once, when the module loads. The list never changes after that, so a line's index can
 * serve as its key.
 */
const LINES = rulesLines()

export function RulesScreen() {
  return (
    <Screen preset="scroll" unsafe header={<InfoHeader tx="rules.header" />}>
      <Padded vertical>
        <Text preset="header1" tx="rules.title" style={styles.title} />
        {LINES.map((line, index) => (
          // An empty line still takes a line's height.
          <Text key={index} text={line || " "} testID="rulesLine" />
        ))}
      </Padded>
    </Screen>
  )
}

const styles = StyleSheet.create({ title: { color: color.palette.white } })
