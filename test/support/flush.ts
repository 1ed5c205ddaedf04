import { act } from "@testing-library/react-native"

import { settle } from "test/support/settle"

// The tab view lets go of the screen it left 32 ms after it first shows and after every switch; lists
// render their next batch of cells 50 ms after a scroll, a mount or a redraw, so the wait outlasts both.
const SETTLED_MS = 60

/**
 * Lets listener deliveries, lazy screens, redraws and the timers that redraws start run inside act. A
 * test whose screen holds a list ends with it once the screen's work is done: a batch timer left
 * pending could fire before the automatic cleanup unmounts the list, which waits a turn first.
 */
export async function flush(): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < 4; turn++) await settle()
    await new Promise((resolve) => setTimeout(resolve, SETTLED_MS))
  })
}
