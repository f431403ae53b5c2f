import { NamedPage } from '../../ui/NamedPage';
import { CommonText } from '../../ui/CommonText';

export interface AddOnScreenProps {
  /** Category whose cart lines the checkout takes. */
  cid: string;
  title: string;
  /** The chosen partner's id, or "null" when the list was not opened for a partner. */
  pid: string;
}

/** The add-on picker; until it is built it shows what it was opened with. */
export default function AddOnScreen({ cid, title, pid }: AddOnScreenProps) {
  return (
    <NamedPage title={title} testId="addon-screen">
      <CommonText text={`cid ${cid} · title ${title} · pid ${pid}`} testId="addon-args" />
    </NamedPage>
  );
}
