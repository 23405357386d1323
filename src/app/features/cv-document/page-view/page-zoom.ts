// How large the CV page is drawn. The designs are laid out for one page width, in pixels, and
// every view scales that page as a whole, so what is read is what the PDF prints.

/** The width every design is laid out at. */
export const PAGE_WIDTH = 396;

/** An A4 page at the screen's real size (210 mm at 96 px an inch): wider reads no better. */
const READABLE_PAGE_WIDTH = 794;

/** The browser's text size at which the app's rem values are what they say. */
const DEFAULT_TEXT_SIZE = 16;

export const MAX_ZOOM = 5;
const ZOOM_STEP = 1.25;

/** The scale at which the page fills `width`, but never beyond its real size. */
export function fitZoom(width: number): number {
  if (!(width > 0)) return 1;
  return Math.min(width, READABLE_PAGE_WIDTH) / PAGE_WIDTH;
}

/** The user's text size as a factor of the default: 2 at 200 %. */
function textScale(rootFontSizePx: number): number {
  return rootFontSizePx > 0 ? rootFontSizePx / DEFAULT_TEXT_SIZE : 1;
}

/** Between half the fitting scale (the whole page in view) and MAX_ZOOM. */
export function clampZoom(zoom: number, fit: number): number {
  const lowest = Math.min(fit, 1) / 2;
  return Math.min(MAX_ZOOM, Math.max(lowest, zoom));
}

/** Where the full-screen view opens: the fitting scale, enlarged as far as the user enlarges text. */
export function startZoom(fit: number, rootFontSizePx: number): number {
  return clampZoom(fit * Math.max(1, textScale(rootFontSizePx)), fit);
}

/** One step of the zoom buttons: in (+1) or out (-1). */
export function steppedZoom(zoom: number, direction: 1 | -1, fit: number): number {
  return clampZoom(direction > 0 ? zoom * ZOOM_STEP : zoom / ZOOM_STEP, fit);
}

/** The scale during a pinch: the scale at its start times how far the fingers spread. */
export function pinchedZoom(zoomAtStart: number, distanceAtStart: number, distance: number, fit: number): number {
  if (!(distanceAtStart > 0) || !(distance > 0)) return zoomAtStart;
  return clampZoom(zoomAtStart * (distance / distanceAtStart), fit);
}

/**
 * The scroll offset that keeps the point under `anchor` (measured from the view's edge) in place
 * when the scale goes from `from` to `to`.
 */
export function anchoredScroll(scroll: number, anchor: number, from: number, to: number): number {
  return Math.max(0, ((scroll + anchor) * to) / from - anchor);
}

/** The zoom as the controls say it: "100%" is the page at its real size. */
export function zoomPercent(zoom: number): string {
  return `${Math.round(((zoom * PAGE_WIDTH) / READABLE_PAGE_WIDTH) * 100)}%`;
}
