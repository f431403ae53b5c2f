import { useTranslation } from '../../core/i18n/i18n';
import { navigation } from '../../core/navigation';
import { CommonAppbar } from '../../ui/commonAppbar';
import { NamedPage } from '../../ui/NamedPage';

/** The saved addresses; until the address screens are built it is a named page. */
export default function AddressScreen() {
  const t = useTranslation();
  return (
    <>
      <CommonAppbar onBack={() => navigation.pop()} title={t('My Addresses')} />
      <NamedPage title={t('My Addresses')} testId="address-screen" />
    </>
  );
}
