import { useCallback } from 'react';
import { navigation } from '../../core/navigation';
import { CommonAppbar } from '../../ui/commonAppbar';
import './checkout.css';

export interface AddOnScreenProps {
  /** Category whose cart lines the checkout takes. */
  cid: string;
  title: string;
  /** The chosen partner's id, or "null" when the list was not opened for a partner. */
  pid: string;
}

/** The add-on picker: its bar with the list's title and the way back, until the picker is built. */
export default function AddOnScreen({ cid, title, pid }: AddOnScreenProps) {
  // The system back action pops it too, by the stack's own rule.
  const back = useCallback(() => void navigation.pop(), []);
  return (
    <div className="tx-checkout-page" data-testid="addon-screen" data-cid={cid} data-title={title} data-pid={pid}>
      <CommonAppbar onBack={back} title={title} testId="addon-appbar" />
    </div>
  );
}
