import type { Metrics } from "react-native-safe-area-context"

/**
 * The page's safe-area metrics, known before the first commit: without them the provider draws
 * nothing until its effect has measured the page. The page does not extend under the display's
 * cut-outs (no `viewport-fit=cover`), so it has no insets; the frame is the root element's box, as
 * the provider measures it, so its own measure changes nothing.
 */
export const initialWindowMetrics: Metrics | null =
  typeof document === "undefined"
    ? null
    : {
        insets: { top: 0, right: 0, bottom: 0, left: 0 },
        frame: {
          x: 0,
          y: 0,
          width: document.documentElement.offsetWidth,
          height: document.documentElement.offsetHeight,
        },
      }
