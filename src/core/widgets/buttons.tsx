import type { ReactNode } from 'react';
import { Tappable } from './tappable';
import './buttons.css';

interface ButtonProps {
  onTap: () => void;
  disabled?: boolean;
  className?: string;
  children: ReactNode;
}

const withKind = (kind: string, className: string | undefined) => (className === undefined ? kind : `${kind} ${className}`);

/** An icon's button: the icon keeps its size, the finger gets a 48 × 48 target with the ripple inside. */
export function IconButton({ label, className, ...button }: ButtonProps & { label: string }) {
  return <Tappable {...button} label={label} className={withKind('icon-button', className)} />;
}

/** A button of words on the red accent, at least 48 high. */
export function FilledButton({ className, ...button }: ButtonProps) {
  return <Tappable {...button} className={withKind('filled-button', className)} />;
}
