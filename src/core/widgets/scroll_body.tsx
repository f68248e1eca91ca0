import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';

/** A page body that scrolls in a region of its own, reachable from the keyboard. */
export function ScrollBody({ className = '', children }: { className?: string; children: ReactNode }) {
  return (
    <IonContent scrollY={false} className={className}>
      <div className="scroll-body ion-content-scroll-host" tabIndex={0}>
        {children}
      </div>
    </IonContent>
  );
}
