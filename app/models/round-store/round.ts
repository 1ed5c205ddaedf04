import { type Instance, type SnapshotIn, types } from "mobx-state-tree"
import moment from "moment-timezone"

import { colord } from "app/utils/colors"
import { getRoundStatusColor } from "app/utils/rounds"

import { MomentDateModel } from "../types/moment-date"

// The status background keeps 15 % of the status colour's lightness.
const BACKGROUND_LIGHTNESS_SHARE = 0.15

/** A monthly round, the document rounds/<id>. */
export const RoundModel = types
  .model("RoundModel", {
    id: types.identifier,
    global: false,
    active: types.boolean,
    startDate: MomentDateModel,
    endDate: MomentDateModel,
    locked: false,
    lastUpdated: types.maybe(types.integer),
  })
  .views((self) => ({
    get displayDate(): string {
      return self.startDate.format("MMMM YY")
    },
    // Totals from now, truncated toward zero; negative once the round has ended.
    get daysLeft(): number {
      return self.endDate.diff(moment(), "days")
    },
    get hoursLeft(): number {
      return self.endDate.diff(moment(), "hours")
    },
    get minutesLeft(): number {
      return self.endDate.diff(moment(), "minutes")
    },
    get totalDays(): number {
      return self.endDate.diff(self.startDate, "days")
    },
    get roundNum(): number {
      return self.startDate.month() + 1
    },
  }))
  .views((self) => ({
    /** The time left's colour: a text in it works out no status background. */
    get statusColor(): string {
      return getRoundStatusColor(self.daysLeft)
    },
  }))
  .views((self) => ({
    get statusColors(): { color: string; backgroundColor: string } {
      const color = self.statusColor
      const hsl = colord(color).toHsl()
      return { color, backgroundColor: colord({ ...hsl, l: hsl.l * BACKGROUND_LIGHTNESS_SHARE }).toRgbString() }
    },
  }))

export interface Round extends Instance<typeof RoundModel> {}
export type RoundSnapshotIn = SnapshotIn<typeof RoundModel>
