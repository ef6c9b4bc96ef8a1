/** Width of one dot of the five-step scale (the web slider's thumb is as wide). */
export const DOT_SIZE = 20;
export const TOOLTIP_WIDTH = 110;

/** The index of the first option equal to the stored answer; the third when there is none or it matches none. */
export function sliderPosition(options: readonly string[], stored: string | undefined): number {
  const index = stored === undefined ? -1 : options.indexOf(stored);
  return index < 0 ? 2 : index;
}

/** The centre of the dot of `value` (1 to 5), from the left of the slider's box. */
function dotCentre(value: number, layout: { width: number; x: number }): number {
  return layout.x + ((value - 1) * (layout.width - DOT_SIZE)) / 4 + DOT_SIZE / 2;
}

/**
 * The tooltip's left edge: centred over the dot of `value` (1 to 5), but kept within the slider
 * area, so that over an end dot it stays inside the card; at the left until the area is measured.
 */
export function tooltipLeft(value: number, layout: { width: number; x: number }): number {
  if (layout.width === 0) return 0;
  const centred = dotCentre(value, layout) - TOOLTIP_WIDTH / 2;
  return Math.max(layout.x, Math.min(centred, layout.x + layout.width - TOOLTIP_WIDTH));
}

/** Half the pointer's base. */
export const POINTER_HALF = 6;

/** Where the tooltip's pointer starts inside it, so that it points at the dot however the tooltip was kept in. */
export function pointerLeft(value: number, layout: { width: number; x: number }): number {
  if (layout.width === 0) return TOOLTIP_WIDTH / 2 - POINTER_HALF;
  const inside = dotCentre(value, layout) - tooltipLeft(value, layout) - POINTER_HALF;
  return Math.max(0, Math.min(inside, TOOLTIP_WIDTH - 2 * POINTER_HALF));
}
