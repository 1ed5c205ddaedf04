/** Side on which a club's name draws its squad marker; values are only compared with each other. */
export enum Placement {
  Right = "right",
  Left = "left",
}
