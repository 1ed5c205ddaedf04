/** An Error with the service's code, as the hosted services reject. */
export function platformError<Code extends string>(code: Code, message: string): Error & { code: Code } {
  const error = new Error(message) as Error & { code: Code }
  error.code = code
  return error
}
