/** Switches the device's time zone for the rest of the test file (the Jest environment sets it on the real process). */
export function setTimeZone(zone: string | undefined): void {
  (globalThis as unknown as { __setTimeZone: (zone: string | undefined) => void }).__setTimeZone(zone);
}
