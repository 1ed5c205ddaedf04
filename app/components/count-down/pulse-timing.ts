/** One way of the pulse, grown or shrunk. */
export const PULSE_MS = 500
export const PULSE_SCALE = 1.4
