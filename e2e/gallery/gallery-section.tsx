import React, { type ComponentType, type ReactNode } from "react"
import { StyleSheet, Text, View } from "react-native"

export interface GalleryEntry {
  id: string
  title: string
  Section: ComponentType
}

/** The gallery's sections, in the order their files are imported by the gallery page. */
export const sections: GalleryEntry[] = []

/** Adds a section to the gallery page; each section file calls this once. */
export function registerSection(id: string, title: string, Section: ComponentType) {
  sections.push({ id, title, Section })
}

/** A titled group of widget samples, each sample with a caption. */
export function Sample({ label, children, width }: { label: string; children: ReactNode; width?: number }) {
  return (
    <View style={[styles.sample, width !== undefined && { width }]}>
      {children}
      <Text style={styles.caption}>{label}</Text>
    </View>
  )
}

export function SampleRow({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>
}

export function GallerySection({ entry }: { entry: GalleryEntry }) {
  const { Section } = entry
  return (
    <View style={styles.section} testID={`gallery-section-${entry.id}`}>
      <Text style={styles.title}>{entry.title}</Text>
      <Section />
    </View>
  )
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 12, paddingVertical: 16, borderTopWidth: 1, borderTopColor: "#2C2C3E" },
  title: { color: "#7A7A7A", fontSize: 13, letterSpacing: 1.5, textTransform: "uppercase", marginBottom: 12 },
  row: { flexDirection: "row", flexWrap: "wrap", alignItems: "flex-end", gap: 12, marginBottom: 12 },
  sample: { alignItems: "center", gap: 4 },
  caption: { color: "#999999", fontSize: 9 },
})
