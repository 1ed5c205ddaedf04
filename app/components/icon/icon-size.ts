/** Icon sizes in layout units; width and height are equal. Callers may pass any plain number instead. */
export enum IconSize {
  Micro = 6,
  Tiny = 10,
  Small = 14,
  Med = 20,
  Large = 24,
  XLarge = 30,
  XXLarge = 40,
  XXXLarge = 60,
  Silly = 80,
}
