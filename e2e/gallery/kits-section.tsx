/*
 * Draws every shirt drawing in one set of colours, then the kit lines and roster widgets, and last
 * a working kit chooser. Registration goes through registerGameSection, so nothing here is drawn
 * until the gallery scout's data has arrived, which the chooser needs for the scout's available
 * kits and colours. The chooser's edits and the save button write to local state, and both records
 * are printed as JSON for a test to read.
 */
import { colord } from "colord"
import { observer } from "mobx-react-lite"
import React, { useState } from "react"
import { Pressable, Text, View } from "react-native"

import { allShirtDrawings, Kit } from "app/components/kit"
import { KitChooser, type KitRecord } from "app/components/kit-chooser"
import { KitLines } from "app/components/kit-lines"
import { RosterIcon } from "app/components/roster-icon"
import { RosterNameKit } from "app/components/roster-name-kit"
import { selectableKitColors, selectableKitDesigns } from "app/constants/kit-choices"
import { BasicKitDesign } from "app/constants/kits"
import { useStores } from "app/models/root-store/root-store-context"

import { Sample, SampleRow } from "./gallery-section"
import { registerGameSection } from "./game-frame"

/**
 * Parsed once at load and shared by the samples. Kit and KitLines are given these colord objects,
 * while a KitRecord holds plain hex strings.
 */
const RED = colord("#E8282B")
const BLUE = colord("#1E5DA5")
const WHITE = colord("#FBFFFE")

const START: KitRecord = {
  design: BasicKitDesign.Shirt1,
  primary: "#1E5DA5",
  secondary: "#FBFFFE",
  tertiary: "#E8282B",
}

// The chooser as the scout editor holds it: the record and a stand-in save button that hides on request.
const ChooserSample = observer(function ChooserSample() {
  // This read is why the component is an observer: when the user's available kits or colours
  // change in the store, the choices are drawn again.
  const { appStore } = useStores()
  const [kit, setKit] = useState(START)
  // KitChooser sets this through setSaveHidden. While it is true the button is not rendered at
  // all, so no press can save.
  const [saveHidden, setSaveHidden] = useState(false)
  // Undefined until the first press, which prints as "nothing yet". A press stores the record
  // current at that moment: save Shirt1, then choose another design, and the record line changes
  // while the saved line still shows Shirt1.
  const [saved, setSaved] = useState<KitRecord>()
  return (
    <View style={{ width: 360, gap: 8 }}>
      <KitChooser
        kit={kit}
        availableKits={selectableKitDesigns(appStore.user?.availableKits)}
        availableColors={selectableKitColors(appStore.user?.availableColors)}
        onEditKit={setKit}
        setSaveHidden={setSaveHidden}
      />
      {!saveHidden && (
        <Pressable onPress={() => setSaved(kit)} testID="kit-save" style={{ padding: 8, backgroundColor: "#2C2C3E" }}>
          <Text style={{ color: "#fff", textAlign: "center" }}>Save (stand-in)</Text>
        </Pressable>
      )}
      <Text style={{ color: "#ccc", fontSize: 11 }} testID="kit-record">
        record: {JSON.stringify(kit)}
      </Text>
      <Text style={{ color: "#ccc", fontSize: 11 }} testID="kit-saved">
        saved: {saved ? JSON.stringify(saved) : "nothing yet"}
      </Text>
    </View>
  )
})

/**
 * All drawings get the same three colours and size, so a difference between two samples comes from
 * the design alone. KitLines without colours and RosterNameKit without a scout cover the cases
 * where data is absent.
 */
function KitsSection() {
  return (
    <>
      <SampleRow>
        {[...allShirtDrawings().keys()].map((design) => (
          <Sample key={design} label={design}>
            <View testID={`gallery-shirt-${design}`}>
              <Kit design={design} primary={RED} secondary={WHITE} tertiary={BLUE} size={56} />
            </View>
          </Sample>
        ))}
      </SampleRow>
      <SampleRow>
        <Sample label="KitLines">
          <KitLines secondary={RED} tertiary={BLUE} />
        </Sample>
        <Sample label="KitLines flipped, 80">
          <KitLines secondary={RED} tertiary={BLUE} flipX flipY size={80} />
        </Sample>
        <Sample label="KitLines, no colours">
          <KitLines />
        </Sample>
        <Sample label="RosterIcon">
          <RosterIcon size={40} />
        </Sample>
        <Sample label="RosterNameKit removed scout">
          <RosterNameKit withKit />
        </Sample>
      </SampleRow>
      <SampleRow>
        <Sample label="KitChooser">
          <ChooserSample />
        </Sample>
      </SampleRow>
    </>
  )
}

registerGameSection("kits", "Kits and kit chooser", KitsSection)
