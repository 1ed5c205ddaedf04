/** Short windows start the welcome header higher, so the buttons still fit below it. */
export const SHORT_WINDOW_MAX_HEIGHT = 755

export function welcomeHeaderTop(windowHeight: number): number {
  return windowHeight * (windowHeight <= SHORT_WINDOW_MAX_HEIGHT ? 0.2 : 0.25)
}
