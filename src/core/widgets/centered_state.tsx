/** The progress spinner: a turning ring in the accent colour. */
export function Spinner({ className }: { className?: string }) {
  return <span className={className === undefined ? 'light-spinner' : `light-spinner ${className}`} role="img" aria-label="Cargando" />;
}

// The states a player waits through are announced politely by a screen reader as they come.
export function CenteredSpinner() {
  return (
    <div className="centered-state" role="status">
      <Spinner className="large-spinner" />
    </div>
  );
}

export function CenteredText({ text }: { text: string }) {
  return (
    <div className="centered-state" role="status">
      <p>{text}</p>
    </div>
  );
}

/** A failure's text, in the accent colour like every error text. */
export function CenteredError({ text }: { text: string }) {
  return (
    <div className="centered-state" role="status">
      <p className="accent-text">{text}</p>
    </div>
  );
}
