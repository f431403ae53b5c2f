/** The picture after stepping `delta` from `current` in a list of `count`, wrapping round both ends. */
export function stepIndex(current: number, delta: number, count: number): number {
  if (count <= 0) return 0;
  return (((current + delta) % count) + count) % count;
}
