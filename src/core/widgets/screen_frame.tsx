import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import type { Pending } from '../state/use_pending';
import { CenteredError, CenteredSpinner } from './centered_state';
import { MiAppbar, PlainAppbar } from './mi_appbar';

/**
 * Every screen's frame: the page, its top bar (or a plain one) with what goes under it, a body that
 * either scrolls in a region of its own, reachable from the keyboard, or lays itself out, and its foot.
 */
export function ScreenFrame({
  titulo,
  acciones,
  bajoLaBarra,
  pie,
  desplazable = false,
  barraSencilla = false,
  className = 'page-dark',
  pageClassName,
  children,
}: {
  titulo: string;
  acciones?: ReactNode;
  bajoLaBarra?: ReactNode;
  pie?: ReactNode;
  desplazable?: boolean;
  barraSencilla?: boolean;
  className?: string;
  pageClassName?: string;
  children: ReactNode;
}) {
  const barra = barraSencilla ? (
    <PlainAppbar titulo={titulo} />
  ) : (
    <MiAppbar titulo={titulo} acciones={acciones}>
      {bajoLaBarra}
    </MiAppbar>
  );
  return (
    <IonPage className={pageClassName}>
      {barra}
      <IonContent scrollY={false} className={className}>
        {desplazable ? (
          <div className="scroll-body ion-content-scroll-host" tabIndex={0}>
            {children}
          </div>
        ) : (
          children
        )}
      </IonContent>
      {pie}
    </IonPage>
  );
}

/** The body of a screen that follows one request: a spinner while it waits, then its failure's text or its content. */
export function PendingBody<T>({ pending, failure, children }: { pending: Pending<T>; failure: (error: unknown) => string; children: (value: T) => ReactNode }) {
  if (pending.state === 'waiting') return <CenteredSpinner />;
  if (pending.state === 'failed') return <CenteredError text={failure(pending.error)} />;
  return <>{children(pending.value)}</>;
}
