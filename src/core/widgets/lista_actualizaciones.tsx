import { IonButton, IonSpinner } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { clock } from '../../platform/clock';
import { ProviderActualizaciones } from '../../providers/provider_actualizaciones';
import { ProviderScope, useProvider } from '../../providers/provider_lookup';
import { MaterialIcon } from './icons';
import { RowsOnSight } from './rows_on_sight';
import { tarjetaActualizacion } from './tarjeta_actualizacion';
import './lista_actualizaciones.css';

const NO_DATA_WAIT_MS = 5_000;

export function ListaActualizaciones() {
  const proveedor = useProvider(ProviderActualizaciones, { listen: false });
  const [mostrarSinDatos, setMostrarSinDatos] = useState(false);
  const shown = useRef(true);

  const _pedirLista = (): boolean => {
    if (proveedor.actualizaciones.length > 0) return false;
    void proveedor.obtenerActualizaciones();
    return true;
  };

  const _esperarSinDatos = () => {
    clock.after(NO_DATA_WAIT_MS, () => {
      if (shown.current && proveedor.actualizaciones.length === 0) setMostrarSinDatos(true);
    });
  };

  const _cargarDatos = () => {
    if (_pedirLista()) _esperarSinDatos();
  };

  // Asked for in the first build rather than after the first paint; at start-up the
  // request is already on its way and this joins it.
  const [pedida] = useState(_pedirLista);
  useEffect(() => {
    shown.current = true;
    if (pedida) _esperarSinDatos();
    return () => {
      shown.current = false;
    };
    // Once, when the list is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const _buildRetryButton = () => (
    <IonButton
      className="retry-button"
      onClick={() => {
        setMostrarSinDatos(false);
        _cargarDatos();
      }}
    >
      <MaterialIcon name="refresh" className="retry-icon" />
      Reintentar
    </IonButton>
  );

  const _buildNoDataWidget = () => (
    <div className="no-data">
      <img className="no-data-picture" src="/assets/images/orbitane-logo.jpg" alt="" aria-hidden="true" />
      <div className="no-data-dim" />
      <div className="no-data-message">
        <p className="no-data-text">No se encontraron actualizaciones</p>
        {_buildRetryButton()}
      </div>
    </div>
  );

  return (
    <ProviderScope
      type={ProviderActualizaciones}
      builder={(holder) => {
        const items = holder.actualizaciones;
        if (mostrarSinDatos && items.length === 0) return _buildNoDataWidget();
        if (items.length === 0) {
          return (
            <div className="centered-state">
              <IonSpinner className="accent-spinner" aria-label="Cargando" />
            </div>
          );
        }
        return (
          <RowsOnSight
            items={items}
            label="Actualizaciones"
            estimatedHeight={380}
            row={(item) =>
              tarjetaActualizacion(item.categoria, item.descripcion, item.fechaTexto, item.fecha, holder, item.titulo, item.link)
            }
          />
        );
      }}
    />
  );
}
