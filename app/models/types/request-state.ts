/*
 * Names the stages of a request and accepts only their texts in a model.
 */
import { types } from "mobx-state-tree"

export enum RequestState {
  Empty = "empty",
  Pending = "pending",
  Done = "done",
  Error = "error",
}

export const RequestStateModel = types.enumeration<RequestState>("RequestState", Object.values(RequestState))
