import { useEffect, useRef, type KeyboardEvent, type ReactNode } from 'react';

/**
 * The dimmed barrier of a dialog and its box. A tap on the barrier closes it;
 * `closeOnBox` makes a tap on the box close it too. The box takes the focus as it opens, and Enter
 * there closes the dialog as a tap would (Escape closes every dialog already).
 */
export function DialogBarrier({ onClose, className, children, closeOnBox = false }: { onClose: () => void; className: string; children: ReactNode; closeOnBox?: boolean }) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // The dialog shows its box once it has come in: only then can the box take the focus.
    const dialog = box.current?.closest('ion-modal');
    const focusBox = () => box.current?.focus({ preventScroll: true });
    focusBox();
    dialog?.addEventListener('ionModalDidPresent', focusBox);
    return () => dialog?.removeEventListener('ionModalDidPresent', focusBox);
  }, []);
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' || event.target instanceof HTMLButtonElement) return;
    event.preventDefault();
    onClose();
  };
  return (
    <div className="dialog-barrier" onClick={onClose} onKeyDown={onKeyDown}>
      <div ref={box} tabIndex={-1} className={className} onClick={closeOnBox ? undefined : (event) => event.stopPropagation()}>
        {children}
      </div>
    </div>
  );
}
