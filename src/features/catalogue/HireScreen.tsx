/*
 * Shows a titled placeholder-free page through `NamedPage`, its heading translated.
 */
import { NamedPage } from '../../ui/NamedPage';
import { useTranslation } from '../../core/i18n/i18n';

export function HireScreen() {
  const t = useTranslation();
  return <NamedPage title={t('Hire')} testId="hire-screen" />;
}
