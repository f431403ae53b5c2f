// The address the service is for, with the way to change it, or the way to add one.
import { useTranslation } from '../../../core/i18n/i18n';
import { CommonText } from '../../../ui/CommonText';
import type { AddressDatum } from '../../../domain/address/addressModel';

/**
 * `address` decides which callback can fire: `onAdd` when it is undefined, `onChange` when there
 * is one.
 */
export interface BookingAddressProps {
  address: AddressDatum | undefined;
  onChange: () => void;
  onAdd: () => void;
}

export function BookingAddress({ address, onChange, onAdd }: BookingAddressProps) {
  const t = useTranslation();
  // Without an address the add button is the whole output, and the code below can read the
  // record's fields directly.
  if (!address) {
    return (
      <button type="button" className="tx-booking-add" onClick={onAdd} data-testid="booking-add-address">
        {t('Add Address')}
      </button>
    );
  }
  // The kind is shown as stored, while the heading and button go through `t`. Landmark and pincode
  // share one text, such as "Clock Tower, 380009", limited to two lines.
  return (
    <>
      <CommonText text={t('Address for service')} size={14} weight={500} color="var(--app-muted-text)" />
      <div className="tx-booking-address" data-testid="booking-address" data-address-id={address.id}>
        <span className="tx-booking-address__type">{address.type}</span>
        <CommonText
          text={`${address.landmark}, ${address.pincode}`}
          size={14}
          weight={500}
          color="var(--app-muted-text)"
          maxLines={2}
          overflow="ellipsis"
          className="tx-booking-address__line"
        />
        <button type="button" className="tx-booking-address__change" onClick={onChange} data-testid="booking-change">
          {t('Change')}
        </button>
      </div>
    </>
  );
}
