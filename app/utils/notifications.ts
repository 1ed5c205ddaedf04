/** The navigation parameters a push notification carries: `routeParams` as given, or parsed when it is JSON text. */
export function parseNotificationParams(data?: { routeParams?: unknown } | null): unknown {
  const params = data?.routeParams
  if (typeof params !== "string") return params
  try {
    return JSON.parse(params)
  } catch {
    return undefined
  }
}
