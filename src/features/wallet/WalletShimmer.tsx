// The wallet's placeholder while its report is on the way.
import { trName } from '../../core/i18n/i18n';
/**
 * The shapes follow the report's layout so that little moves when it arrives: a block for the
 * balance card, a pair for the totals, a bar for the heading and four history rows, each a circle,
 * two lines and an amount. Four is a fixed count, unrelated to the real history. No stylesheet is
 * imported here; the classes rely on one the wallet screen loads.
 */
export function WalletShimmer() {
  // The shapes carry no text, so the label and busy status announce the wait.
  return (
    <div className="tx-wallet-shimmer" data-testid="wallet-shimmer" role="status" aria-busy="true" aria-label={trName('Loading')}>
      <div className="tx-wallet-shimmer__shape" style={{ height: 120, borderRadius: 16, margin: '10px 16px' }} />
      <div style={{ height: 10 }} />
      <div className="tx-wallet-shimmer__pair">
        <div className="tx-wallet-shimmer__shape" style={{ width: 170, height: 60, borderRadius: 16 }} />
        <div className="tx-wallet-shimmer__shape" style={{ width: 170, height: 60, borderRadius: 16 }} />
      </div>
      <div style={{ height: 20 }} />
      <div className="tx-wallet-shimmer__shape" style={{ width: 120, height: 18, marginLeft: 16 }} />
      <div style={{ height: 10 }} />
      {Array.from({ length: 4 }, (_, i) => (
        <div key={i} className="tx-wallet-shimmer__row">
          <div className="tx-wallet-shimmer__cut" style={{ width: 40, height: 40, borderRadius: '50%' }} />
          <div className="tx-wallet-shimmer__lines">
            <div className="tx-wallet-shimmer__cut" style={{ width: 160, height: 14 }} />
            <div className="tx-wallet-shimmer__cut" style={{ width: 100, height: 12 }} />
          </div>
          <div className="tx-wallet-shimmer__cut" style={{ width: 30, height: 14, marginLeft: 'auto', marginRight: 15 }} />
        </div>
      ))}
    </div>
  );
}
