// Every date is read in moment's default zone, the device's. The zone is known at start (app.tsx),
// while moment loads later, with the first code that needs it (moment.js applies the zone then), so
// that the first screen's code does not carry moment and its zone data.

type ApplyZone = (zone: string) => void

let zone: string | undefined
let apply: ApplyZone | undefined

/** Sets moment's default zone: at once where moment has loaded, else as it loads. */
export function setDefaultZone(name: string): void {
  zone = name
  apply?.(name)
}

/** Called by the moment module as it loads: applies the zone set so far, and any set later. */
export function applyDefaultZone(applyZone: ApplyZone): void {
  apply = applyZone
  if (zone) applyZone(zone)
}
