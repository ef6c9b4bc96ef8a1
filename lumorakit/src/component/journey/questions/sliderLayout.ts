/** Width of one dot of the five-step scale (the web slider's thumb is as wide). */
export const DOT_SIZE = 20;
export const TOOLTIP_WIDTH = 110;

/** The index of the first option equal to the stored answer; the third when there is none or it matches none. */
export function sliderPosition(options: readonly string[], stored: string | undefined): number {
  const index = stored === undefined ? -1 : options.indexOf(stored);
  return index < 0 ? 2 : index;
}

/** The tooltip's left edge, centred over the dot of `value` (1 to 5); at the left until the area is measured. */
export function tooltipLeft(value: number, layout: { width: number; x: number }): number {
  if (layout.width === 0) return 0;
  return layout.x + ((value - 1) * (layout.width - DOT_SIZE)) / 4 - TOOLTIP_WIDTH / 2 + DOT_SIZE / 2;
}
