import { NamedPage } from '../../../ui/NamedPage';
import { CommonText } from '../../../ui/CommonText';

export interface DetailScreenProps {
  catId: string;
  sid: string;
  title: string;
  partnerId?: string;
}

/** The service list of a category; shows what it was opened with until its list is in. */
export default function DetailScreen({ catId, sid, title }: DetailScreenProps) {
  return (
    <NamedPage title={title} testId="detail-screen">
      <CommonText text={`cid ${catId} · sid ${sid}`} testId="detail-args" />
    </NamedPage>
  );
}
