import { IonSpinner } from '@ionic/react';

export function CenteredSpinner() {
  return (
    <div className="centered-state">
      <IonSpinner className="accent-spinner" aria-label="Cargando" />
    </div>
  );
}

export function CenteredText({ text, accent = false }: { text: string; accent?: boolean }) {
  return (
    <div className="centered-state">
      <p className={accent ? 'accent-text' : undefined}>{text}</p>
    </div>
  );
}
