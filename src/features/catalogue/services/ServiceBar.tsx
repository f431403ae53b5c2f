// The bar at the foot of the service list: the number of services chosen and their total.
import type { ReactNode } from 'react';
import { twoDecimals } from '../../../core/amounts';
import { useControllerState } from '../../../core/controller/useController';
import { useTranslation } from '../../../core/i18n/i18n';
import { keepClearOfMessages } from '../../../ui/messageLift';
import type { DetailScreenController } from './DetailScreenController';
import { MinusIcon, PlusIcon } from './cardIcons';

export function ServiceBar({
  controller,
  currency,
  onContinue,
}: {
  controller: DetailScreenController;
  currency: string;
  onContinue: () => void;
}) {
  useControllerState(controller);
  const t = useTranslation();
  const count = controller.getTotalQuantity();
  if (controller.isLoading) return null;
  if (count === 0) return <UnseenBar currency={currency} continueText={t('Continue')} />;
  return (
    <button type="button" className="tx-svc-bar" data-testid="service-bar" onClick={onContinue} {...keepClearOfMessages}>
      <BarTexts count={count} total={currency + twoDecimals(controller.getTotalPrice())} continueText={t('Continue')} testIds />
    </button>
  );
}

function BarTexts({
  count,
  total,
  continueText,
  testIds,
  children,
}: {
  count: number;
  total: string;
  continueText: string;
  testIds?: boolean;
  children?: ReactNode;
}) {
  return (
    <>
      <span className="tx-svc-bar__count" data-testid={testIds ? 'service-bar-count' : undefined}>
        {count}
      </span>
      <span className="tx-svc-bar__total" data-testid={testIds ? 'service-bar-total' : undefined}>
        {total}
      </span>
      {children}
      <span className="tx-svc-bar__space" />
      <span className="tx-svc-bar__continue">{continueText}</span>
    </>
  );
}

/**
 * The bar and a stepper as they will look, laid out but never shown while nothing is chosen.
 * Their faces and sizes are drawn nowhere else on the list, and the first use of each would be
 * worked out inside the tap on "Add" that brings them; here it is done before.
 */
function UnseenBar({ currency, continueText }: { currency: string; continueText: string }) {
  return (
    <div className="tx-svc-bar tx-svc-bar--unseen" aria-hidden="true">
      <BarTexts count={1} total={`${currency}0.00`} continueText={continueText}>
        <span className="tx-qty">
          <MinusIcon size={16} />
          <span className="tx-qty__value">1</span>
          <PlusIcon size={16} />
        </span>
      </BarTexts>
    </div>
  );
}
