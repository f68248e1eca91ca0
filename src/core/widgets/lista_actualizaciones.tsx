import refreshIcon from '@material-design-icons/svg/filled/refresh.svg?raw';
import { lazy, Suspense, useLayoutEffect, useState, type ComponentType } from 'react';
import { esperarSinDatos, ProviderActualizaciones } from '../../providers/provider_actualizaciones';
import { ProviderScope, useProvider } from '../../providers/provider_lookup';
import { usePending } from '../state/use_pending';
import { CenteredSpinner } from './centered_state';
import { FilledButton } from './buttons';
import { MaterialIcon } from './icons';
import { showToast } from './overlays';
import { RowsOnSight } from './rows_on_sight';
import { tarjetaActualizacion } from './tarjeta_actualizacion';
import { appListDraws } from './early_card';
import './lista_actualizaciones.css';

// Needed only once the cards are there: it stays out of the start-up's code. Code that cannot be
// loaded (a bad line, or a version gone) leaves the cards without it rather than the app blank.
type Refresher = ComponentType<{ refresh: () => Promise<void> }>;
const Nothing: Refresher = () => null;
const PullToRefresh = lazy((): Promise<{ default: Refresher }> =>
  import('./pull_to_refresh').then(
    (module) => ({ default: module.PullToRefresh }),
    () => ({ default: Nothing }),
  ),
);

export function ListaActualizaciones() {
  const proveedor = useProvider(ProviderActualizaciones, { listen: false });

  /** Asks for the list only while it is empty; tells whether it asked. */
  const _cargarDatos = (pedir: () => Promise<void>): boolean => {
    if (proveedor.actualizaciones.length > 0) return false;
    void pedir();
    return true;
  };

  // Asked for in the first build rather than after the first paint. The first ask of the run takes
  // the start-up request as its own, whatever came of it, and the 5 s counted since it was sent
  // (the page may have shown a card before the screen was built). A list shown from memory waits for nothing.
  const [espera, setEspera] = useState(() => (_cargarDatos(() => proveedor.obtenerPrimeraVez()) ? proveedor.esperaDelPrimerPedido() : undefined));
  useLayoutEffect(appListDraws, []);
  const _mostrarSinDatos = usePending(espera).state === 'done';

  const _refrescar = async () => {
    const llegaron = await proveedor.refrescar();
    if (!llegaron) void showToast({ message: 'No se pudieron actualizar las noticias', duration: 2500, position: 'bottom' });
  };

  const _buildRetryButton = () => (
    <FilledButton
      className="retry-button"
      onTap={() => {
        if (_cargarDatos(() => proveedor.obtenerActualizaciones())) setEspera(esperarSinDatos());
      }}
    >
      <MaterialIcon icon={refreshIcon} className="retry-icon" />
      Reintentar
    </FilledButton>
  );

  const _buildNoDataWidget = () => (
    <div className="no-data" role="status">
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
        if (_mostrarSinDatos && items.length === 0) return _buildNoDataWidget();
        if (items.length === 0) return <CenteredSpinner />;
        return (
          <>
            <Suspense fallback={null}>
              <PullToRefresh refresh={_refrescar} />
            </Suspense>
            <RowsOnSight
              items={items}
              label="Actualizaciones"
              estimatedHeight={380}
              row={(item, index) => tarjetaActualizacion(item.categoria, item.descripcion, item.fechaTexto, item.fecha, holder, item.titulo, item.link, index === 0)}
            />
          </>
        );
      }}
    />
  );
}
