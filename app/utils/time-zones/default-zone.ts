// Every date is read in moment's default zone, the device's. The device's zone is named at start
// (app.tsx), while moment loads later, with the first code that needs it (on phones and in Jest
// device-zone.native.ts applies the zone then; the browser's moment keeps its local time, which is the
// device's zone, and never asks), so that the first screen's code does not carry moment. The zone is
// read only then too: the first reading sets up the browser's date formats, about 15 ms.

type ApplyZone = (zone: string) => void

let readZone: (() => string) | undefined
let apply: ApplyZone | undefined

/** Sets moment's default zone: at once where moment has loaded, else as it loads. */
export function setDefaultZone(zone: () => string): void {
  readZone = zone
  apply?.(zone())
}

/** Called by the moment module as it loads: applies the zone set so far, and any set later. */
export function applyDefaultZone(applyZone: ApplyZone): void {
  apply = applyZone
  if (readZone) applyZone(readZone())
}
