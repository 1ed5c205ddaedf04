/*
 * Renders avatars and achievement badges in their different states and registers them as a gallery
 * section when the module is imported.
 */
import React from "react"

import { color } from "app/theme"

import { AchievementBadge, Avatar, AvatarFallbacks, Icon } from "./core-widgets"
import { registerSection, Sample, SampleRow } from "./gallery-section"

function PictureSection() {
  // The "failed load" avatar gets a loopback image address that is not expected to answer, so it
  // shows what remains when a picture cannot be fetched. Its pencil icon is a child, placed
  // absolutely in the bottom right corner. The "other type" badge passes a type besides level and
  // reward.
  return (
    <>
      <SampleRow>
        <Sample label="male">
          <Avatar size={64} />
        </Sample>
        <Sample label="female">
          <Avatar size={64} gender="F" borderWidth={2} borderColor={color.line} />
        </Sample>
        <Sample label="scout">
          <Avatar size={64} isScout background />
        </Sample>
        <Sample label="league">
          <Avatar size={64} fallback={AvatarFallbacks.League} borderWidth={2} borderColor={color.secondary} />
        </Sample>
        <Sample label="failed load">
          <Avatar size={64} source={{ uri: "http://127.0.0.1:9/missing.png" }}>
            <Icon icon="PencilAlt" size={18} style={{ position: "absolute", right: 0, bottom: 0 }} />
          </Avatar>
        </Sample>
      </SampleRow>
      <SampleRow>
        <Sample label="level">
          <AchievementBadge type="level" size={120} />
        </Sample>
        <Sample label="reward">
          <AchievementBadge type="reward" size={120} />
        </Sample>
        <Sample label="other type">
          <AchievementBadge type="bonus" size={120} />
        </Sample>
      </SampleRow>
    </>
  )
}

registerSection("pictures", "Avatars and badges", PictureSection)
