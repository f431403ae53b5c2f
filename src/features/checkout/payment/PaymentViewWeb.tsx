// The generic payment page: the address of one road, read at each address the page reaches.
import { navigation } from '../../../core/navigation';
import { log } from '../../../core/log';
import { WebViewFrame } from './WebViewFrame';
import { pageOutcome } from './outcomes';
import type { PageRoad } from './pageAddresses';
import { useOutcomeReader } from './pageLook';
import './payment.css';

export interface PaymentViewWebProps {
  url: string;
  road: PageRoad | 'PayStack';
  /** The transaction id, or nothing when the page closed without a payment. */
  onResult(transactionId: string | undefined): void;
}

export default function PaymentViewWeb({ url, road, onResult }: PaymentViewWebProps) {
  const onAddress = useOutcomeReader(
    (address) => pageOutcome(road, address),
    (id) => {
      log.info(`${road} page outcome`, id === undefined ? 'no payment' : 'paid');
      onResult(id);
    },
  );
  return (
    <div className="tx-payment-page" data-testid="payment-page" data-road={road}>
      <WebViewFrame url={url} onAddress={onAddress} onClosed={() => navigation.pop()} />
    </div>
  );
}
