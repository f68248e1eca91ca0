import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode, Ref } from 'react';
import type { Pending } from '../state/use_pending';
import { CenteredError, CenteredSpinner } from './centered_state';
import { MiAppbar, PlainAppbar } from './mi_appbar';
import './screen_frame.css';

type FrameParts = {
  titulo: string;
  acciones?: ReactNode;
  bajoLaBarra?: ReactNode;
  pie?: ReactNode;
  desplazable?: boolean;
  barraSencilla?: boolean;
  className?: string;
  children: ReactNode;
};

/**
 * Every screen's frame: the page, its top bar (or a plain one) with what goes under it, a body that
 * either scrolls in a region of its own, reachable from the keyboard, or lays itself out, and its foot.
 */
export function ScreenFrame({ pageClassName, ...parts }: FrameParts & { pageClassName?: string }) {
  return (
    <IonPage className={pageClassName}>
      <FrameContents {...parts} />
    </IonPage>
  );
}

/** A screen's page whose contents were drawn before it: they move into `slot` as they stand. */
export function PageForContents({ pageClassName, slot }: { pageClassName?: string; slot: Ref<HTMLDivElement> }) {
  return (
    <IonPage className={pageClassName}>
      <div className="frame-contents" ref={slot} />
    </IonPage>
  );
}

/** What a screen's frame holds inside its page: for a screen drawn before the page that will hold it. */
export function FrameContents({ titulo, acciones, bajoLaBarra, pie, desplazable = false, barraSencilla = false, className = 'page-dark', children }: FrameParts) {
  const barra = barraSencilla ? (
    <PlainAppbar titulo={titulo} />
  ) : (
    <MiAppbar titulo={titulo} acciones={acciones}>
      {bajoLaBarra}
    </MiAppbar>
  );
  return (
    <>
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
    </>
  );
}

/** The body of a screen that follows one request: a spinner while it waits, then its failure's text or its content. */
export function PendingBody<T>({ pending, failure, children }: { pending: Pending<T>; failure: (error: unknown) => string; children: (value: T) => ReactNode }) {
  if (pending.state === 'waiting') return <CenteredSpinner />;
  if (pending.state === 'failed') return <CenteredError text={failure(pending.error)} />;
  return <>{children(pending.value)}</>;
}
