import type { ReactNode } from 'react';

/**
 * The dimmed barrier of a dialog and its box. A tap on the barrier closes it;
 * `closeOnBox` makes a tap on the box close it too.
 */
export function DialogBarrier({ onClose, className, children, closeOnBox = false }: { onClose: () => void; className: string; children: ReactNode; closeOnBox?: boolean }) {
  return (
    <div className="dialog-barrier" onClick={onClose}>
      <div className={className} onClick={closeOnBox ? undefined : (event) => event.stopPropagation()}>
        {children}
      </div>
    </div>
  );
}
