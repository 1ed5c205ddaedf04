/*
 * Gives database failures a code from DatabaseErrorCode by way of platformError.
 */
import { platformError } from "app/platform/shared/errors"

import type { DatabaseError, DatabaseErrorCode } from "./types"

export function databaseError(code: DatabaseErrorCode, message: string): DatabaseError {
  return platformError(code, message)
}
