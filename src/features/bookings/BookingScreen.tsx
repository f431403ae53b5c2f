/*
 * Shows a named page under the translated title "Booking".
 */
import { NamedPage } from '../../ui/NamedPage';
import { useTranslation } from '../../core/i18n/i18n';

export function BookingScreen() {
  const t = useTranslation();
  return <NamedPage title={t('Booking')} testId="booking-screen" />;
}
