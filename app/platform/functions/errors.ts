import { platformError } from "app/platform/shared/errors"

import type { FunctionsError, FunctionsErrorCode } from "./types"

/** The error a handler throws to reject a call with a code the caller can read. */
export function functionsError(code: FunctionsErrorCode, message: string, details?: unknown): FunctionsError {
  const error: FunctionsError = platformError(code, message)
  if (details !== undefined) error.details = details
  return error
}
