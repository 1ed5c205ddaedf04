import { type IAnyType, types } from "mobx-state-tree"

/**
 * A date field that may be absent, and stays absent when it is. The library's `maybe` asks the date type
 * first, and the date types take an absent value as a date (now, or the timestamp 0).
 */
export const maybeDate = <T extends IAnyType>(dateType: T) =>
  // The library's types cannot tell that undefined is a value of this union while the type is open.
  types.optional(types.union(types.undefined, dateType), undefined as never)
