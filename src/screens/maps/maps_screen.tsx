/*
 * Lists the maps as picture cards, each leading to the map's detail page. The provider's maps come
 * in through useRequest, PendingBody waits for them, and listedMaps narrows them before LazyList
 * draws each with mapCard. A tap pushes the whole map as the argument of 'detailsMapa', which the
 * detail page reads instead of loading it again.
 */
import errorIcon from '@material-design-icons/svg/filled/error.svg?raw';
import type { ModelMaps } from '../../core/models/maps/model_maps';
import { useRequest } from '../../core/state/use_pending';
import { MaterialIcon } from '../../core/widgets/icons';
import { LazyList } from '../../core/widgets/lazy_list';
import { NetworkImage } from '../../core/widgets/network_image';
import { PendingBody, ScreenFrame } from '../../core/widgets/screen_frame';
import { Tappable } from '../../core/widgets/tappable';
import { ProviderMapas } from '../../providers/provider_mapas';
import { useProvider } from '../../providers/provider_lookup';
import { navigation } from '../../routes/navigation';
import './maps_screen.css';
import { SECTION_TITLES } from '../../routes/section_titles';

/** Only the maps with a stylized background are listed. */
export function listedMaps(maps: readonly ModelMaps[]): readonly ModelMaps[] {
  // Only undefined drops a map; the others keep their order, and the given array is left
  // unchanged.
  return maps.filter((map) => map.stylizedBackgroundImage !== undefined);
}

/**
 * A map without a tactical description keeps its subtitle element, with no text in it.
 */
function mapCard(map: ModelMaps) {
  return (
    <div className="map-card-wrap">
      <Tappable className="dark-card map-card" onTap={() => void navigation.push('detailsMapa', map)}>
        <NetworkImage src={map.splash} alt="" fit="cover" placeholder="spinner" error={<MaterialIcon icon={errorIcon} className="accent-text" />} className="map-card-splash" />
        <span className="map-card-texts">
          <span className="map-card-title">{map.displayName}</span>
          <span className="map-card-subtitle">{map.tacticalDescription ?? ''}</span>
        </span>
      </Tappable>
    </div>
  );
}

export function MapsScreen({ ventanaActual: _ventanaActual }: { ventanaActual: 'maps' }) {
  // With listen off the provider serves just for the call below; the maps reach the screen through
  // pending.
  const proveedor = useProvider(ProviderMapas, { listen: false });
  const { pending } = useRequest((signal) => proveedor.obtenerMapas(signal));
  return (
    <ScreenFrame titulo={SECTION_TITLES.maps}>
      <PendingBody pending={pending} failure={() => 'Error al cargar los mapas'}>
        {(maps) => <LazyList items={listedMaps(maps)} label="Mapas" row={mapCard} />}
      </PendingBody>
    </ScreenFrame>
  );
}
