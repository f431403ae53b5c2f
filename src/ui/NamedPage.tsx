import { IonContent } from '@ionic/react';
import { CommonText } from './CommonText';
import type { ReactNode } from 'react';

/** A plain page with a title, for pages whose own screen is still to come. */
export function NamedPage({ title, testId, children }: { title: string; testId?: string; children?: ReactNode }) {
  return (
    <IonContent className="tx-named-page" data-testid={testId}>
      <div className="tx-named-page__body">
        <CommonText text={title} size={20} weight={800} testId="page-title" />
        {children}
      </div>
    </IonContent>
  );
}
