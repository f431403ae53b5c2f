// The order detail's placeholder, in the page's shape.
import { trName } from '../../../core/i18n/i18n';
/**
 * A numeric width becomes pixels while a string passes through as a percentage. A radius of half
 * the side gives a circle, so box(34, 34, 17) and box(56, 56, 28) come out round.
 */
const box = (width: number | string, height: number, radius = 8) => (
  <div className="tx-shimmer" style={{ width, height, borderRadius: radius }} />
);

/**
 * Takes no props and keeps no state, so it can stand in before the order is known.
 */
export function DetailShimmer() {
  // The boxes hold no text, so the status role and the label are what tell a screen reader that
  // the page is loading.
  return (
    <div className="tx-detail-shimmer" data-testid="detail-shimmer" role="status" aria-busy="true" aria-label={trName('Loading')}>
      {box('60%', 22)}
      <div className="tx-detail-shimmer__row">
        {box(34, 34, 17)}
        {box('50%', 16)}
      </div>
      {box('80%', 14)}
      {box('65%', 14)}
      {Array.from({ length: 4 }, (_, i) => (
        <div key={`r${String(i)}`} className="tx-detail-shimmer__row tx-detail-shimmer__row--spread">
          {box('35%', 14)}
          {box('25%', 14)}
        </div>
      ))}
      {box('100%', 56, 12)}
      {box('100%', 56, 12)}
      <div className="tx-detail-shimmer__row">
        {box(56, 56, 28)}
        <div className="tx-detail-shimmer__col">
          {box('70%', 14)}
          {box('45%', 12)}
        </div>
      </div>
      <div className="tx-detail-shimmer__row tx-detail-shimmer__row--spread">
        {box('40%', 14)}
        {box('20%', 14)}
      </div>
      <div className="tx-detail-shimmer__row tx-detail-shimmer__row--spread">
        {box('40%', 14)}
        {box('20%', 14)}
      </div>
    </div>
  );
}
