import * as account from "./account"
import { achievements } from "./achievements"
import { common } from "./common"
import * as competition from "./competition"
import { firstScreenTexts } from "./first-screen"
import { playerRatingExp } from "./formExplained"
import * as guides from "./guide"
import * as player from "./player"
import * as shared from "./shared"

/** The English text table, one record per group. */
export const en = {
  common,
  achievements,
  playerRatingExp,
  ...shared,
  ...guides,
  ...account,
  ...firstScreenTexts,
  ...player,
  ...competition,
}
