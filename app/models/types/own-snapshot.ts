import { type CustomTypeOptions, types } from "mobx-state-tree"

export interface OwnSnapshotOptions<S, T> extends CustomTypeOptions<S, T> {
  /**
   * Whether a stored value is already the snapshot its value gives back, told without making the value:
   * a restored tree holds thousands of them. True exactly where `toSnapshot(fromSnapshot(value))` is the value,
   * and only for values the type takes (`getValidationMessage` gives "").
   */
  isOwnSnapshot(value: unknown): boolean
}

/**
 * How far from 1970 either way a time lies where moment holds it in every zone: dates reach 8.64e15 ms,
 * and a zone's local time may lie past that end. A check leaves the times beyond to moment itself.
 */
export const MOMENT_SAFE_TIME = 8.64e15 - 2 * 86_400_000

/** `types.custom` with a cheap check of the values that are their own snapshots (read by `createRestored`). */
export const customWithOwnSnapshots = <S, T>(options: OwnSnapshotOptions<S, T>) => types.custom<S, T>(options)
