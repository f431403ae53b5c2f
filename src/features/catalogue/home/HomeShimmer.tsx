/*
 * Builds a fixed skeleton from one box helper that takes its sizes from the call. The row, grid
 * and card wrappers carry just class names, so their arrangement comes from styles.
 */
import './home.css';
import { trName } from '../../../core/i18n/i18n';

/** One shimmering rectangle. */
export function shimmerBox(height: number, width: number | string, radius = 8) {
  // React turns a bare number into pixels and passes a string such as '100%' through, so one
  // helper serves fixed and full-width boxes.
  return <div className="tx-shimmer" style={{ height, width, borderRadius: radius }} />;
}

/** The home page's loading placeholder, laid out like the page. */
export function HomeShimmer() {
  // The boxes hold no text, so the label is what a screen reader can announce.
  return (
    <div className="tx-home-shimmer" data-testid="home-shimmer" role="status" aria-busy="true" aria-label={trName('Loading')}>
      <div className="tx-home-shimmer__row">
        <div className="tx-home-shimmer__col">
          {shimmerBox(12, 120)}
          {shimmerBox(18, 200)}
        </div>
        {shimmerBox(44, 44, 22)}
      </div>
      {shimmerBox(50, '100%', 14)}
      <div className="tx-home-shimmer__grid">
        {Array.from({ length: 8 }, (_, i) => (
          <div key={i}>{shimmerBox(84, '100%', 14)}</div>
        ))}
      </div>
      {shimmerBox(170, '100%', 16)}
      <div className="tx-home-shimmer__row">
        {shimmerBox(16, 120)}
        {shimmerBox(14, 60)}
      </div>
      <div className="tx-home-shimmer__cards">
        {Array.from({ length: 4 }, (_, i) => (
          <div key={i}>{shimmerBox(120, 180, 14)}</div>
        ))}
      </div>
    </div>
  );
}
