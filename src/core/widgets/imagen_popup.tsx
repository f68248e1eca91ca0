import { IonModal, IonSpinner } from '@ionic/react';
import { useState } from 'react';
import { reachablePictureUrl } from '../../platform/reachable_url';
import { DialogBarrier } from './dialog_barrier';
import { MaterialIcon } from './icons';

/** One picture in a dialog; its close button, a tap outside or a system back close it. */
export function ImagenPopup({ imagen, nombre, isOpen, onClose }: { imagen: string; nombre: string; isOpen: boolean; onClose: () => void }) {
  const [cargada, setCargada] = useState(false);
  return (
    <IonModal isOpen={isOpen} onDidDismiss={onClose} className="imagen-popup full-screen-dialog" aria-label={nombre}>
      <DialogBarrier onClose={onClose} className="imagen-popup-body">
        {!cargada && <IonSpinner className="imagen-popup-spinner" aria-label="Cargando" />}
        <img src={reachablePictureUrl(imagen)} alt={nombre} onLoad={() => setCargada(true)} />
        <button type="button" className="imagen-popup-close" aria-label="Cerrar" onClick={onClose}>
          <MaterialIcon name="close" />
        </button>
      </DialogBarrier>
    </IonModal>
  );
}
