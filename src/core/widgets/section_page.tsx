import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import type { Pending } from '../state/use_pending';
import { CenteredError, CenteredSpinner } from './centered_state';
import { MiAppbar } from './mi_appbar';

/** A screen's frame: the page, its top bar and a body that scrolls on its own, or not at all. */
export function SectionPage({
  titulo,
  acciones,
  className = 'page-dark',
  children,
}: {
  titulo: string;
  acciones?: ReactNode;
  className?: string;
  children: ReactNode;
}) {
  return (
    <IonPage>
      <MiAppbar titulo={titulo} acciones={acciones} />
      <IonContent scrollY={false} className={className}>
        {children}
      </IonContent>
    </IonPage>
  );
}

/** The body of a screen that follows one request: a spinner while it waits, then its failure's text or its content. */
export function PendingBody<T>({ pending, failure, children }: { pending: Pending<T>; failure: (error: unknown) => string; children: (value: T) => ReactNode }) {
  if (pending.state === 'waiting') return <CenteredSpinner />;
  if (pending.state === 'failed') return <CenteredError text={failure(pending.error)} />;
  return <>{children(pending.value)}</>;
}
