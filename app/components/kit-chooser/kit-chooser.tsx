import React, { useMemo, useState } from "react"

import type { SwatchRecord } from "app/components/swatch"
import { Text } from "app/components/text"
import { lockedKitColors } from "app/constants/kit-choices"
import { AllKitDesignValues, type KitDesign } from "app/constants/kits"
import { KitSelectionModel } from "app/models/types/kit-selection"

import { ColorPicker } from "./color-picker"
import { DesignSelector } from "./design-selector"
import { type ColorId, KitContext } from "./kit-context"

/** A kit as the chooser edits it: colours as colour texts. */
export interface KitRecord {
  design: KitDesign | null
  primary: string
  secondary: string
  tertiary: string
}

export interface KitChooserProps {
  kit?: KitRecord | null
  /** Owned designs. */
  availableKits: KitDesign[]
  /** Owned colours. */
  availableColors: string[]
  onEditKit: (kit: KitRecord) => void
  setSaveHidden: (hidden: boolean) => void
}

/** The swatches of the colour mode: owned colours to pick, then the locked ones, shown but not pickable. */
export function kitSwatches(availableColors: string[]): SwatchRecord[] {
  return [
    ...availableColors.map((colour) => ({ color: colour, selectable: true })),
    ...lockedKitColors(availableColors).map((colour) => ({ color: colour, selectable: false })),
  ]
}

const knownDesign = (design: KitDesign | null) => (design && AllKitDesignValues.includes(design) ? design : null)

/** Edits a kit in two modes, designs and colours; the kit record belongs to the caller. */
export function KitChooser({ kit, availableKits, availableColors, onEditKit, setSaveHidden }: KitChooserProps) {
  const [colourMode, setColourMode] = useState(false)
  const swatches = useMemo(() => kitSwatches(availableColors), [availableColors])
  if (!kit) return <Text tx="kitChooser.noKit" />

  const model = KitSelectionModel.create({ ...kit, design: knownDesign(kit.design) })
  const edit = (changes: Partial<KitRecord>) => onEditKit({ ...kit, ...changes })
  const showColours = (shown: boolean) => {
    setColourMode(shown)
    setSaveHidden(shown)
  }

  return (
    <KitContext.Provider value={{ availableKits, availableColors, kit: model }}>
      {colourMode ? (
        <ColorPicker
          colors={swatches}
          onChange={(slot: ColorId, colour) => edit({ [slot]: colour })}
          onDone={() => showColours(false)}
        />
      ) : (
        <DesignSelector onChange={(design) => edit({ design })} onNavigateColor={() => showColours(true)} />
      )}
    </KitContext.Provider>
  )
}
