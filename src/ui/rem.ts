/** The root font size the design's pixel sizes are drawn at. */
const ROOT_PX = 16;

/** A size of the design, in pixels at the default font size, as rem: it follows the user's font size. */
export function rem(px: number): string {
  return `${String(px / ROOT_PX)}rem`;
}
