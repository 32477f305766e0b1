export const SCROLL_LINE_THRESHOLD = 12;

// The line under the header shows once the content is scrolled past the threshold; the line over
// the footer while at least that much content remains below the visible part.
export const scrollLineFlags = (offsetY: number, contentHeight: number, visibleHeight: number) => ({
  top: offsetY > SCROLL_LINE_THRESHOLD,
  bottom: contentHeight >= offsetY + visibleHeight + SCROLL_LINE_THRESHOLD,
});
