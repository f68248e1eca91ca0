import { IonRippleEffect } from '@ionic/react';
import type { ReactNode } from 'react';
import { tapFeedback } from '../../platform/tap_feedback';
import './buttons.css';

interface ButtonProps {
  onTap: () => void;
  disabled?: boolean;
  className?: string;
  children: ReactNode;
}

function PlainButton({ kind, label, onTap, disabled = false, className, children }: ButtonProps & { kind: string; label?: string }) {
  return (
    <button
      type="button"
      className={`${kind} ion-activatable${className === undefined ? '' : ` ${className}`}`}
      aria-label={label}
      disabled={disabled}
      onClick={() => {
        tapFeedback.tap();
        onTap();
      }}
    >
      {children}
      <IonRippleEffect />
    </button>
  );
}

/** An icon's button: the icon keeps its size, the finger gets a 48 × 48 target with the ripple inside. */
export function IconButton(props: ButtonProps & { label: string }) {
  return <PlainButton kind="icon-button" {...props} />;
}

/** A button of words on the red accent, at least 48 high. */
export function FilledButton(props: ButtonProps) {
  return <PlainButton kind="filled-button" {...props} />;
}
