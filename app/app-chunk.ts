// The web start (web-start.tsx) loads the app as this one chunk, after the first screen where it draws one first.
import { onBackgroundEvent } from "./hooks/notifications/background-events"

onBackgroundEvent()

export { AppRoot, firstCommitReady } from "./app"
