/*
 * Draws a fixed arrangement of plain bars, with no props, state or data, so it can be shown before
 * an answer exists. `aria-busy` tells assistive technology that the content is still loading.
 */
import './services.css';

/**
 * Numbers become pixels and strings pass through as CSS, so `bar(14, '70%')` is 14 px high and
 * follows the card's width.
 */
const bar = (height: number, width: number | string, radius = 6) => (
  <div className="tx-svc-shimmer__bar" style={{ height, width, borderRadius: radius }} />
);

/** The service list's loading placeholder: a heading, a rule and three card outlines. */
export function ServiceShimmer() {
  return (
    <div className="tx-svc-shimmer" data-testid="service-shimmer" aria-busy="true">
      {bar(18, 160)}
      {bar(1, '100%', 0)}
      {[0, 1, 2].map((card) => (
        <div key={card} className="tx-svc-shimmer__card">
          {bar(120, '100%', 12)}
          {bar(14, '70%')}
          {bar(12, '45%')}
          <div className="tx-svc-shimmer__row">
            {bar(10, 40)}
            {bar(10, 40)}
            {bar(10, 40)}
          </div>
          <div className="tx-svc-shimmer__row">
            {bar(10, 60)}
            {bar(10, 30)}
          </div>
          {bar(10, '95%')}
          {bar(10, '80%')}
          <div className="tx-svc-shimmer__end">{bar(30, 72, 9)}</div>
        </div>
      ))}
    </div>
  );
}
