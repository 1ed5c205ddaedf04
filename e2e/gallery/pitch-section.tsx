/*
 * Draws the Pitch component once for each sample history of positions and registers the result as
 * a gallery section.
 */
import React from "react"
import { View } from "react-native"

import { Pitch } from "app/components/pitch"
import type { PitchPosition } from "app/components/pitch/pitch-markers"

import { registerSection, Sample, SampleRow } from "./gallery-section"

const WIDTH = 360

/**
 * Each position is a line, a side and a number of appearances. The forward has 9 + 1 = 10, which
 * gives the 90 % and 10 % in the label. Labels also serve as React keys, so they must differ.
 */
const SAMPLES: [string, PitchPosition[]][] = [
  ["no appearances", []],
  [
    "a centre-back's history",
    [
      ["Defender", "Centre", 14],
      ["Defender", "LeftCentre", 6],
      ["Defender", "Right", 3],
      ["Defensive Midfielder", "Centre", 2],
      ["Substitute", "Unknown", 1],
    ],
  ],
  [
    "a forward: 90 % striker, 10 % left wing",
    [
      ["Striker", "Centre", 9],
      ["Attacking Midfielder", "Left", 1],
    ],
  ],
]

function PitchSection() {
  return (
    <SampleRow>
      {SAMPLES.map(([label, positions]) => (
        <Sample key={label} label={`Pitch: ${label}`} width={WIDTH}>
          <View style={{ width: WIDTH }}>
            <Pitch positions={positions} />
          </View>
        </Sample>
      ))}
    </SampleRow>
  )
}

registerSection("pitch", "Pitch of positions played", PitchSection)
