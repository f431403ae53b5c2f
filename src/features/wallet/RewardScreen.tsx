import { NamedPage } from '../../ui/NamedPage';
import { useTranslation } from '../../core/i18n/i18n';

export function RewardScreen() {
  const t = useTranslation();
  return <NamedPage title={t('Reward')} testId="reward-screen" />;
}
