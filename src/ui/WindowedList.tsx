// A scrolling list that draws only the rows near the visible part. A category can list a
// thousand services, and most cards carry pictures or a video; drawing them all would make the
// first screen wait for every one of them.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import './windowedList.css';

export interface WindowedRow {
  key: string;
  /** Height to assume until the row has been drawn and measured. */
  estimate: number;
  render: () => ReactNode;
}

interface Props {
  rows: readonly WindowedRow[];
  /** Blank space after the last row. */
  endSpace?: number;
  className?: string;
  testId?: string;
}

/**
 * How far beyond the visible part rows are drawn, in pixels, above and below. The first frame
 * draws only what shows, so the list appears as early as it can; the margin follows at once.
 */
const OVERSCAN = 700;
/** The viewport height to assume before the list has a size of its own (first frame, tests). */
const FALLBACK_HEIGHT = 900;

interface Range {
  first: number;
  last: number;
}

/** The first index whose row ends below `y`. */
function firstEndingBelow(starts: readonly number[], ends: readonly number[], y: number): number {
  let low = 0;
  let high = starts.length;
  while (low < high) {
    const mid = (low + high) >> 1;
    if ((ends[mid] ?? 0) > y) high = mid;
    else low = mid + 1;
  }
  return low;
}

/** The rows the top of the list shows on a screen of the window's height, from their estimates. */
function firstScreen(rows: readonly WindowedRow[]): Range {
  const height = typeof window !== 'undefined' && window.innerHeight > 0 ? window.innerHeight : FALLBACK_HEIGHT;
  let y = 0;
  let last = -1;
  while (last + 1 < rows.length && y < height) {
    last += 1;
    y += rows[last]?.estimate ?? 0;
  }
  return { first: 0, last };
}

export function WindowedList({ rows, endSpace = 0, className, testId }: Props) {
  const scroller = useRef<HTMLDivElement>(null);
  const [sizes, setSizes] = useState<ReadonlyMap<string, number>>(() => new Map());
  // The first rows are drawn in the first render, on a guess of the height: measuring first and
  // drawing after would make the list's first frame wait for a second render.
  const [range, setRange] = useState<Range>(() => firstScreen(rows));
  const firstMeasure = useRef(true);
  const [overscan, setOverscan] = useState(0);

  const layout = useMemo(() => {
    const starts: number[] = [];
    const ends: number[] = [];
    const indexOf = new Map<string, number>();
    let y = 0;
    rows.forEach((row, i) => {
      indexOf.set(row.key, i);
      starts.push(y);
      y += sizes.get(row.key) ?? row.estimate;
      ends.push(y);
    });
    return { starts, ends, indexOf, total: y };
  }, [rows, sizes]);

  // The observers below run outside React's render; they read the latest values from here.
  const latest = useRef({ layout, sizes, overscan });
  useLayoutEffect(() => {
    latest.current = { layout, sizes, overscan };
  });

  // The margin comes once the first rows are on screen: after the frame that paints them.
  useEffect(() => {
    if (overscan > 0 || range.last < range.first) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setOverscan(OVERSCAN), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [overscan, range]);

  const measureRange = useCallback(() => {
    const el = scroller.current;
    const { layout: current, overscan: margin } = latest.current;
    const { starts, ends } = current;
    const top = el?.scrollTop ?? 0;
    const height = el && el.clientHeight > 0 ? el.clientHeight : FALLBACK_HEIGHT;
    const first = firstEndingBelow(starts, ends, top - margin);
    let last = first;
    while (last < starts.length && (starts[last] ?? 0) < top + height + margin) last += 1;
    const next = { first, last: last - 1 };
    // The first measure keeps rows the guess drew beyond the visible part: they are needed
    // with the margin that follows at once, and taking them away would cost a render.
    const keep = firstMeasure.current;
    firstMeasure.current = false;
    setRange((current) =>
      (current.first === next.first && current.last === next.last) || (keep && current.first <= next.first && current.last >= next.last)
        ? current
        : next,
    );
  }, []);

  useLayoutEffect(measureRange, [layout, overscan, measureRange]);

  useEffect(() => {
    const el = scroller.current;
    if (!el) return undefined;
    let frame = 0;
    const onScroll = () => {
      if (frame) return;
      frame = requestAnimationFrame(() => {
        frame = 0;
        measureRange();
      });
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    const resize = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(onScroll);
    resize?.observe(el);
    return () => {
      el.removeEventListener('scroll', onScroll);
      resize?.disconnect();
      if (frame) cancelAnimationFrame(frame);
    };
  }, [measureRange]);

  // One observer measures every drawn row; a row names itself through a data attribute.
  const observer = useRef<ResizeObserver | undefined>(undefined);
  const onMeasured = useCallback((entries: ResizeObserverEntry[]) => {
    const el = scroller.current;
    const { layout: current, sizes: known } = latest.current;
    let next: Map<string, number> | undefined;
    let shiftAbove = 0;
    for (const entry of entries) {
      const key = (entry.target as HTMLElement).dataset.rowKey;
      const height = entry.borderBoxSize[0]?.blockSize ?? entry.contentRect.height;
      if (key === undefined || height <= 0 || known.get(key) === height) continue;
      const index = current.indexOf.get(key);
      const start = index === undefined ? undefined : current.starts[index];
      const end = index === undefined ? undefined : current.ends[index];
      // A row above the visible part that changes height would move what the user is
      // looking at; the scroll position follows it instead.
      if (el && start !== undefined && end !== undefined && end <= el.scrollTop) shiftAbove += height - (end - start);
      next ??= new Map(known);
      next.set(key, height);
    }
    if (!next) return;
    latest.current = { ...latest.current, sizes: next };
    setSizes(next);
    if (el && shiftAbove !== 0) el.scrollTop += shiftAbove;
  }, []);

  useEffect(() => () => observer.current?.disconnect(), []);

  const attach = useCallback(
    (el: HTMLDivElement | null) => {
      if (!el || typeof ResizeObserver === 'undefined') return undefined;
      observer.current ??= new ResizeObserver(onMeasured);
      const watching = observer.current;
      watching.observe(el);
      return () => watching.unobserve(el);
    },
    [onMeasured],
  );

  const drawn: ReactNode[] = [];
  for (let i = range.first; i <= range.last && i < rows.length; i += 1) {
    const row = rows[i];
    if (!row) continue;
    drawn.push(
      <div
        key={row.key}
        ref={attach}
        data-row-key={row.key}
        className="tx-window__row"
        style={{ transform: `translateY(${String(layout.starts[i] ?? 0)}px)` }}
      >
        {row.render()}
      </div>,
    );
  }

  return (
    <div ref={scroller} className={['tx-window', className].filter(Boolean).join(' ')} data-testid={testId}>
      <div className="tx-window__body" style={{ height: layout.total + endSpace }}>
        {drawn}
      </div>
    </div>
  );
}
