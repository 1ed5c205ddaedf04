/*
 * Shows division tables, summary cards, prizes and promotion badges. The scout's own table and the
 * cards read the surrounding stores and the current round, and draw nothing until these are there.
 * The made-up tables instead build a division of a chosen size and put scouts into the store of
 * their own GalleryScene, which lets an empty table and one of 1,000 scouts stand beside the real
 * one.
 */
import { observer } from "mobx-react-lite"
import React, { useState } from "react"
import { View } from "react-native"

import { DivisionList } from "app/components/division-list"
import { DivisionRow } from "app/components/division-row"
import { DivisionSummary } from "app/components/division-summary"
import { DivisionSummarys } from "app/components/division-summarys"
import { Prize } from "app/components/prize"
import { DivisionPromotionBadges, PromotionBadge } from "app/components/promotion-badge"
import { RankBadge, RankPositions } from "app/components/rank-badge"
import { getDivisionSetId, orderedDivisions } from "app/constants/division-rules"
import { PromotionType } from "app/constants/divisions"
import { useGameCtx } from "app/context/game-context"
import { useStores } from "app/models/root-store/root-store-context"

import { galleryDivision, putGalleryScouts } from "./gallery-divisions"
import { Sample, SampleRow } from "./gallery-section"
import { GalleryScene, registerGameSection } from "./game-frame"

/**
 * Shared by the own table and the filled made-up table, so that both lists get the same bounded
 * height.
 */
const TABLE_HEIGHT = 420

// The gallery scout's own division this round, from the demo world, with the own row pinned below.
const OwnTable = observer(function OwnTable() {
  const { appStore, divisionStore } = useStores()
  const { round } = useGameCtx()
  const scout = appStore.scout
  // Divisions are keyed by a set id made from the scout's division and the round, so the lookup
  // needs both. Either one missing gives undefined, as does a division that isn't loaded, and the
  // table is then left out.
  const division = scout && round ? divisionStore.divisions.get(getDivisionSetId(scout.division, round)) : undefined
  if (!division || !scout) return null
  // Scores are keyed by scout id. A scout without a score in this division still gets the table,
  // but no row below it.
  const own = division.scores.get(scout.id)
  return (
    <View style={{ width: 380 }} testID="gallery-own-table">
      <View style={{ height: TABLE_HEIGHT }}>
        <DivisionList division={division} round={round} numScores={15} />
      </View>
      {own && <DivisionRow division={division} score={own} />}
    </View>
  )
})

/**
 * Draws a table of any size, with its scouts held in a scene of its own. The same total goes to
 * the division and to putGalleryScouts, so keep the two together.
 */
function MadeUpTable({ total, testID, own = false }: { total: number; testID: string; own?: boolean }) {
  // The initializer runs once per mount, so re-renders keep the same division object, and a later
  // change of total or own would not rebuild it. The top tenth is promoted and the bottom fifth
  // relegated: for 1,000 scouts promotionRank is 100 and relegationRank is 1000 - 200 + 1 = 801,
  // which leaves 200 places from 801 to 1,000. For a total of 0 they come out as 0 and 1.
  const [division] = useState(() =>
    galleryDivision({
      total,
      promotionRank: Math.ceil(total / 10),
      relegationRank: total - Math.floor(total / 5) + 1,
      own,
    }),
  )
  return (
    <GalleryScene prepare={(store) => putGalleryScouts(store, total)}>
      <View style={{ width: 380, height: total ? TABLE_HEIGHT : 120 }} testID={testID}>
        <DivisionList division={division} round={{ id: "gallery" }} />
      </View>
    </GalleryScene>
  )
}

const Cards = observer(function Cards() {
  const { appStore, divisionStore } = useStores()
  const { round } = useGameCtx()
  if (!round) return null
  // The prize row pairs this list with orderedDivisions by index, so each label is right only
  // while both have the same order. An index without a division is skipped, and that check is what
  // lets the inner non-null assertion hold.
  const divisions = divisionStore.allDivisions(round)
  return (
    <>
      <SampleRow>
        <Sample label="DivisionSummarys (carousel)" width={380}>
          <View style={{ width: 380 }}>
            <DivisionSummarys />
          </View>
        </Sample>
      </SampleRow>
      <SampleRow>
        {divisions[2] && (
          <Sample label="DivisionSummary, time left" width={360}>
            <View style={{ width: 360 }}>
              <DivisionSummary division={divisions[2]} round={round} scout={appStore.scout} showViewAll={false} />
            </View>
          </Sample>
        )}
      </SampleRow>
      <SampleRow>
        {orderedDivisions.map((simpleId, index) =>
          divisions[index] ? (
            <Sample key={simpleId} label={`Prize ${simpleId}`}>
              <View style={{ flexDirection: "row", gap: 4 }}>
                {([1, 2, 3] as const).map((position) => (
                  <Prize key={position} division={divisions[index]!} position={position} />
                ))}
              </View>
            </Sample>
          ) : null,
        )}
      </SampleRow>
    </>
  )
})

function Badges() {
  // The N/A sample passes no position at all. The two DivisionPromotionBadges samples differ in
  // isFirst and isLast, the flags for the ends of the division order.
  return (
    <SampleRow>
      <Sample label="PromotionBadge 3rd (promotion)">
        <PromotionBadge position={3} type={PromotionType.Positive} text="(promotion)" />
      </Sample>
      <Sample label="PromotionBadge 121st">
        <PromotionBadge position={121} type={PromotionType.Negative} />
      </Sample>
      <Sample label="PromotionBadge N/A">
        <PromotionBadge type={PromotionType.Nuteral} />
      </Sample>
      <Sample label="DivisionPromotionBadges first">
        <DivisionPromotionBadges isFirst promotion={4} relegation={88} />
      </Sample>
      <Sample label="DivisionPromotionBadges last">
        <DivisionPromotionBadges isLast promotion={12} relegation={40} />
      </Sample>
      {[RankPositions.GOLD, RankPositions.SILVER, RankPositions.BRONZE].map((type) => (
        <Sample key={type} label={`RankBadge ${type}`}>
          <RankBadge type={type} />
        </Sample>
      ))}
    </SampleRow>
  )
}

function DivisionsSection() {
  return (
    <>
      <SampleRow>
        <Sample label="DivisionList, own division" width={380}>
          <OwnTable />
        </Sample>
        <Sample label="DivisionList, empty own division" width={380}>
          <MadeUpTable total={0} testID="gallery-empty-table" own />
        </Sample>
        <Sample label="DivisionList, 1,000 scouts" width={380}>
          <MadeUpTable total={1000} testID="gallery-long-table" />
        </Sample>
      </SampleRow>
      <Cards />
      <Badges />
    </>
  )
}

registerGameSection("divisions", "Division tables and cards", DivisionsSection)
