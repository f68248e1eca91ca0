/*
 * Shows one picture at full size over the screen that mounts it, open from its first render. The
 * picture's load events drive a local state that decides between spinner, picture and failed look.
 * Closing runs through the modal, which reports back to the owner once it is gone.
 */
import closeIcon from '@material-design-icons/svg/filled/close.svg?raw';
import { useRef, useState } from 'react';
import { reachablePictureUrl } from '../../platform/reachable_url';
import { Spinner } from './centered_state';
import { DialogBarrier } from './dialog_barrier';
import type { EstadoImagen } from './estado_imagen';
import { MaterialIcon } from './icons';
import { imagenZoom } from './imagen_zoom';
import { Modal } from './modal';
import './imagen_popup.css';

/** One picture in a dialog; its close button, a tap outside or a system back close it. */
export function ImagenPopup({ imagen, nombre, onClose }: { imagen: string; nombre: string; onClose: () => void }) {
  // Either outcome takes the spinner away; only 'fallida' also marks the picture as failed.
  const [estado, setEstado] = useState<EstadoImagen>('cargando');
  const modal = useRef<HTMLIonModalElement>(null);
  // Dismisses the modal instead of calling onClose: MiCard unmounts the popup in onClose, which
  // would cut the closing short.
  const cerrar = () => void modal.current?.dismiss();
  return (
    <Modal ref={modal} isOpen onDidDismiss={onClose} className="imagen-popup full-screen-dialog" aria-label={nombre}>
      <DialogBarrier onClose={cerrar} className="imagen-popup-body">
        {estado === 'cargando' && <Spinner className="imagen-popup-spinner" />}
        <img
          ref={imagenZoom}
          src={reachablePictureUrl(imagen)}
          alt={nombre}
          className={estado === 'fallida' ? 'picture-failed' : undefined}
          onLoad={() => setEstado('cargada')}
          onError={() => setEstado('fallida')}
        />
        <button type="button" className="imagen-popup-close" aria-label="Cerrar" onClick={cerrar}>
          <MaterialIcon icon={closeIcon} />
        </button>
      </DialogBarrier>
    </Modal>
  );
}
