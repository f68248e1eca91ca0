import { IonRippleEffect } from '@ionic/react';
import type { AriaRole, ReactNode } from 'react';
import { tapFeedback } from '../../platform/tap_feedback';

/**
 * A tappable card or row: the touch ripple inside its rounded corners and, on
 * phones, the platform's tap feedback.
 */
export function Tappable({
  className,
  onTap,
  children,
  label,
  role,
  current,
  selected,
  disabled = false,
}: {
  className: string;
  onTap: () => void;
  children: ReactNode;
  label?: string;
  role?: AriaRole;
  current?: boolean;
  selected?: boolean;
  disabled?: boolean;
}) {
  return (
    <button
      type="button"
      role={role}
      className={`tappable ion-activatable ${className}`}
      disabled={disabled}
      aria-label={label}
      aria-current={current === true ? 'true' : undefined}
      aria-selected={selected}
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

/**
 * A tappable card that opens a page: a link to it for the keyboard and screen readers, named by one
 * of its texts and described by others, while a tap goes through `onTap` like any card's.
 */
export function TappableLink({
  className,
  href,
  onTap,
  labelledBy,
  describedBy,
  children,
}: {
  className: string;
  href: string | undefined;
  onTap: () => void;
  labelledBy: string;
  describedBy: string;
  children: ReactNode;
}) {
  return (
    <a
      href={href}
      className={`tappable ion-activatable ${className}`}
      aria-labelledby={labelledBy}
      aria-describedby={describedBy}
      onClick={(event) => {
        event.preventDefault();
        tapFeedback.tap();
        onTap();
      }}
    >
      {children}
      <IonRippleEffect />
    </a>
  );
}
