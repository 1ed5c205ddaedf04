import { types } from "mobx-state-tree"

/** A document record held as it arrived, until its store gives it a model of its own. */
export const DocumentRecord = types.frozen<Record<string, unknown>>()
