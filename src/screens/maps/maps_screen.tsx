import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import type { ModelMaps } from '../../core/models/maps/model_maps';
import { usePending } from '../../core/state/use_pending';
import { CenteredError, CenteredSpinner } from '../../core/widgets/centered_state';
import { MaterialIcon } from '../../core/widgets/icons';
import { LazyList } from '../../core/widgets/lazy_list';
import { MiAppbar } from '../../core/widgets/mi_appbar';
import { NetworkImage } from '../../core/widgets/network_image';
import { Tappable } from '../../core/widgets/tappable';
import { ProviderMapas } from '../../providers/provider_mapas';
import { useProvider } from '../../providers/provider_lookup';
import { navigation } from '../../routes/navigation';
import './maps_screen.css';

/** Only the maps with a stylized background are listed. */
export function listedMaps(maps: readonly ModelMaps[]): readonly ModelMaps[] {
  return maps.filter((map) => map.stylizedBackgroundImage !== undefined);
}

function mapCard(map: ModelMaps) {
  return (
    <div className="map-card-wrap">
      <Tappable className="dark-card map-card" onTap={() => void navigation.push('detailsMapa', map)}>
        <NetworkImage src={map.splash} alt={map.displayName} fit="cover" placeholder="spinner" error={<MaterialIcon name="error" className="accent-text" />} className="map-card-splash" />
        <span className="map-card-texts">
          <span className="map-card-title">{map.displayName}</span>
          <span className="map-card-subtitle">{map.tacticalDescription ?? ''}</span>
        </span>
      </Tappable>
    </div>
  );
}

export function MapsScreen({ ventanaActual: _ventanaActual }: { ventanaActual: 'maps' }) {
  const proveedor = useProvider(ProviderMapas, { listen: false });
  const [request] = useState(() => proveedor.obtenerMapas());
  const pending = usePending(request);
  const body = () => {
    if (pending.state === 'waiting') return <CenteredSpinner />;
    if (pending.state === 'failed') return <CenteredError text="Error al cargar los mapas" />;
    return <LazyList items={listedMaps(pending.value)} label="Mapas" row={mapCard} />;
  };
  return (
    <IonPage>
      <MiAppbar titulo="Mapas" />
      <IonContent scrollY={false} className="page-dark">
        {body()}
      </IonContent>
    </IonPage>
  );
}
