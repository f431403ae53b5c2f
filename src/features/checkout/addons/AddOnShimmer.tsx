/*
 * Renders fixed markup with no props or state, so its parent decides when it appears and goes; the
 * status role and busy flag carry the waiting to assistive technology, since the bars hold no
 * text.
 */
import './addons.css';
import { trName } from '../../../core/i18n/i18n';

/** The add-on list's placeholder: a heading bar over eight tiles in two columns. */
export function AddOnShimmer() {
  return (
    <div className="tx-addon-shimmer" data-testid="addon-shimmer" role="status" aria-busy="true" aria-label={trName('Loading')}>
      <div className="tx-addon-shimmer__sweep tx-addon-shimmer__heading" />
      <div className="tx-addon-grid">
        {Array.from({ length: 8 }, (_, i) => (
          <div key={i} className="tx-addon-tile">
            <div className="tx-addon-shimmer__block" />
            <div className="tx-addon-shimmer__sweep tx-addon-shimmer__line" />
          </div>
        ))}
      </div>
    </div>
  );
}
