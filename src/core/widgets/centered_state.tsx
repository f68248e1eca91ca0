import { IonSpinner } from '@ionic/react';

export function CenteredSpinner() {
  return (
    <div className="centered-state">
      <IonSpinner className="accent-spinner" aria-label="Cargando" />
    </div>
  );
}

export function CenteredText({ text }: { text: string }) {
  return (
    <div className="centered-state">
      <p>{text}</p>
    </div>
  );
}

/** A failure's text, in the accent colour like every error text. */
export function CenteredError({ text }: { text: string }) {
  return (
    <div className="centered-state">
      <p className="accent-text">{text}</p>
    </div>
  );
}
