/** The five scout divisions, top first. */
export enum Divisions {
  DIVISON_1 = "division_1",
  DIVISON_2 = "division_2",
  DIVISON_3 = "division_3",
  DIVISON_4 = "division_4",
  DIVISON_5 = "division_5",
}

/** Zone marker of a row of a division table. */
export enum PromotionType {
  Positive = "positive",
  Negative = "negative",
  Nuteral = "nuteral",
}
