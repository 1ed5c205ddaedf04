/*
 * Draws the icon set and the trophies, then single icons with their own colours or stroke widths.
 * The first row comes from the keys of allSvgIcons, so an icon added there shows up here without
 * an edit, captioned with the name to pass to Icon. Nothing here reads the stores, so the section
 * is registered directly and draws without waiting for the signed-in scout.
 */
import React from "react"

import { color, palette } from "app/theme"

import { Icon, IconSize, allSvgIcons, Trophy, TrophyTypes } from "./core-widgets"
import { registerSection, Sample, SampleRow } from "./gallery-section"

/**
 * The names serve as React keys, so they must stay unique within each list. The last sample asks
 * for "constructor", a property every plain object inherits: a lookup by plain index would find a
 * function there, where a Map would find nothing.
 */
function IconSection() {
  return (
    <>
      <SampleRow>
        {[...allSvgIcons().keys()].map((name) => (
          <Sample key={name} label={name} width={70}>
            <Icon icon={name} size={IconSize.XLarge} />
          </Sample>
        ))}
      </SampleRow>
      <SampleRow>
        {["apprentice", "assistant", "head", "master"].map((tier) => (
          <Sample key={tier} label={tier}>
            <Icon icon={tier} size={IconSize.XXXLarge} />
          </Sample>
        ))}
        {Object.values(TrophyTypes).map((type) => (
          <Sample key={type} label={`Trophy ${type}`}>
            <Trophy type={type} size={IconSize.XXXLarge} />
          </Sample>
        ))}
      </SampleRow>
      <SampleRow>
        <Sample label="Card red">
          <Icon icon="Card" size={IconSize.XLarge} fill={color.redCard} />
        </Sample>
        <Sample label="Card yellow">
          <Icon icon="Card" size={IconSize.XLarge} fill={color.yellowCard} />
        </Sample>
        <Sample label="Football goal">
          <Icon icon="Football" size={IconSize.XLarge} fill={color.goal} />
        </Sample>
        <Sample label="Bell filled">
          <Icon icon="Bell" size={IconSize.XLarge} fill={color.subscribeIcon} />
        </Sample>
        <Sample label="Minus dim">
          <Icon icon="Minus" size={IconSize.XLarge} fill={color.dim} strokeWidth={2} />
        </Sample>
        <Sample label="Spoon">
          <Icon icon="Spoon" size={IconSize.XLarge} stroke={color.spoon} />
        </Sample>
        <Sample label="Facebook">
          <Icon icon="Facebook" size={IconSize.XLarge} fill={palette.facebook} />
        </Sample>
        <Sample label="Apple white">
          <Icon icon="Apple" size={IconSize.XLarge} fill={palette.white} />
        </Sample>
        <Sample label="GoldenLock 80">
          <Icon icon="GoldenLock" size={IconSize.Silly} strokeWidth={2} />
        </Sample>
        <Sample label="GolderBolt 80">
          <Icon icon="GolderBolt" size={IconSize.Silly} />
        </Sample>
        <Sample label="unknown name">
          <Icon icon="constructor" size={IconSize.XLarge} />
        </Sample>
      </SampleRow>
    </>
  )
}

// The id is also the address filter and part of the test id: "?section=icons" draws this section
// alone, under "gallery-section-icons".
registerSection("icons", "Icons and glyphs", IconSection)
