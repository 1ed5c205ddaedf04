/** A form's failed validation: each failing field with its messages, in the order of its constraints. */
export type FieldErrors = Partial<Record<string, string[]>>

export function firstError(errors: FieldErrors, field: string): string | undefined {
  return errors[field]?.[0]
}

/** A map of messages from `validate`, or an empty one when something other than field failures was thrown. */
export function asFieldErrors(failure: unknown): FieldErrors {
  if (!failure || typeof failure !== "object" || failure instanceof Error) return {}
  return failure as FieldErrors
}
