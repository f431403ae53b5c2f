// The placeholder of the slot area while the slot request runs.
import type { CSSProperties } from 'react';
import { useIsDark } from '../../../core/theme/useTheme';
import { slotShimmerColours } from '../../../core/theme/palette';
import './timeslot.css';
import { trName } from '../../../core/i18n/i18n';

/**
 * The placeholder is plain boxes of fixed size: a heading row, a line of text, 6 chips and 12
 * tiles, then 80 pixels of empty space. The counts are constants, so they don't follow the number
 * of days or slots the answer brings. The boxes hold no text, so the label and the busy status are
 * what a screen reader gets.
 */
export function TimeSlotShimmer() {
  // The hook runs on each render and just its result picks the palette, which keeps the hook order
  // stable.
  const greys = useIsDark() ? slotShimmerColours.dark : slotShimmerColours.light;
  // The cast is needed because CSSProperties declares no custom properties such as these.
  const style = {
    '--tx-slot-shimmer-base': greys.base,
    '--tx-slot-shimmer-highlight': greys.highlight,
    '--tx-slot-shimmer-fill': greys.fill,
    '--tx-slot-shimmer-border': greys.border,
  } as CSSProperties;
  return (
    <div className="tx-slot-shimmer" style={style} data-testid="slot-shimmer" role="status" aria-busy="true" aria-label={trName('Loading')}>
      <div className="tx-slot-shimmer__row">
        <div className="tx-slot-shimmer__box" style={{ width: 100, height: 30, borderRadius: 6 }} />
        <div className="tx-slot-shimmer__box" style={{ width: 60, height: 20, borderRadius: 6 }} />
      </div>
      <div className="tx-slot-shimmer__box" style={{ width: 180, height: 18, borderRadius: 6 }} />
      <div className="tx-slot-shimmer__chips">
        {Array.from({ length: 6 }, (_, i) => (
          <div key={i} className="tx-slot-shimmer__box tx-slot-shimmer__box--bordered" style={{ width: 70, height: 60, borderRadius: 8 }} />
        ))}
      </div>
      <div className="tx-slot-shimmer__grid">
        {Array.from({ length: 12 }, (_, i) => (
          <div key={i} className="tx-slot-shimmer__box tx-slot-shimmer__box--bordered tx-slot-shimmer__tile" />
        ))}
      </div>
      <div style={{ height: 80 }} />
    </div>
  );
}
