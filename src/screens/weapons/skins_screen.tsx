/*
 * Lists the skins of one weapon with their tier badges, and lets a search narrow the list. The
 * skins come as the route argument while the tiers are requested, and skinRow joins the two by
 * uuid. allSkins stays fixed as the source for each search; filteredSkins is what the list shows.
 * The search overlay hands its result to alCerrarBusqueda, which closes it, replaces the shown
 * list and asks for the tiers again.
 */
import searchIcon from '@material-design-icons/svg/filled/search.svg?raw';
import { useState } from 'react';
import type { ModelContentTiers } from '../../core/models/tiers/model_content_tiers';
import type { Skin } from '../../core/models/weapons/skins/model_skins';
import { useRequest } from '../../core/state/use_pending';
import { errorText } from '../../core/text/error_text';
import { CenteredText } from '../../core/widgets/centered_state';
import { ErrorIcon } from '../../core/widgets/error_icon';
import { MaterialIcon } from '../../core/widgets/icons';
import { IconButton } from '../../core/widgets/buttons';
import { LazyList } from '../../core/widgets/lazy_list';
import { NetworkImage } from '../../core/widgets/network_image';
import { PendingBody, ScreenFrame } from '../../core/widgets/screen_frame';
import { Tappable } from '../../core/widgets/tappable';
import { ProviderArmas } from '../../providers/provider_armas';
import { useProvider } from '../../providers/provider_lookup';
import { navigation } from '../../routes/navigation';
import { useRouteArgument } from '../../routes/use_route_argument';
import { SkinSearchDelegate } from './skin_search_delegate';
import './skins_screen.css';

/** The skins that belong to a content tier, in their order. */
export function skinsWithTier(skins: readonly Skin[]): readonly Skin[] {
  return skins.filter((skin) => skin.contentTierUuid !== undefined);
}

/** The faint divider stands between neighbouring rows: above every row but the first. */
function skinRow(skin: Skin, tiers: readonly ModelContentTiers[], first: boolean) {
  // Undefined when no loaded tier has this uuid; the row is then drawn without a badge.
  const tier = tiers.find((candidate) => candidate.uuid === skin.contentTierUuid);
  return (
    <div className={first ? 'skin-row-wrap' : 'skin-row-wrap has-divider'}>
      <Tappable className="skin-row" onTap={() => void navigation.push('detailsskin', skin)}>
        <NetworkImage src={skin.chromas[0]?.fullRender} alt="" fit="contain" error={<ErrorIcon />} className="skin-row-picture" />
        <span className="skin-row-name">{skin.displayName}</span>
        {tier !== undefined && <NetworkImage src={tier.displayIcon} alt={tier.displayName} fit="contain" placeholder="spinner" error={<ErrorIcon />} className="skin-row-tier" />}
      </Tappable>
    </div>
  );
}

export function SkinsScreen() {
  const argument = useRouteArgument('listskins');
  const proveedor = useProvider(ProviderArmas, { listen: false });
  // The initializer runs at the first render only, so the list keeps its identity while the screen
  // lives and a later change of the argument is not picked up.
  const [allSkins] = useState(() => skinsWithTier(argument));
  const [filteredSkins, setFilteredSkins] = useState<readonly Skin[]>(() => [...allSkins]);
  const { pending: tiers, askAgain } = useRequest((signal) => proveedor.obtenerContentTiers(signal));
  const [searching, setSearching] = useState(false);

  // Called with the overlay's result, from a tapped match or from its back arrow. When the overlay
  // is dismissed without a result, onDismiss runs instead: it only closes the search and leaves
  // the shown list as it was.
  const alCerrarBusqueda = (result: readonly Skin[]) => {
    setSearching(false);
    // An empty result means "show everything", not "show nothing". If a search finds 3 of 20
    // skins, tapping one leaves those 3 in the list; going back with the arrow restores all 20.
    // The next search starts from allSkins again, not from the 3.
    setFilteredSkins(result.length > 0 ? result : [...allSkins]);
    askAgain();
  };

  const _lista = (loaded: readonly ModelContentTiers[]) => {
    // The test is on the tiers, not on the skins: with no tiers loaded, this text replaces the
    // whole list.
    if (loaded.length === 0) return <CenteredText text="No hay datos disponibles" />;
    // The index is the place in the shown list, so after a search the first match is the row
    // without a divider.
    return <LazyList items={filteredSkins} label="Skins" row={(skin, index) => skinRow(skin, loaded, index === 0)} />;
  };

  return (
    <ScreenFrame
      titulo="Skins"
      acciones={
        <IconButton label="Buscar" onTap={() => setSearching(true)}>
          <MaterialIcon icon={searchIcon} className="appbar-icon" />
        </IconButton>
      }
    >
      <PendingBody pending={tiers} failure={(error) => `Error: ${errorText(error)}`}>
        {_lista}
      </PendingBody>
      <SkinSearchDelegate skins={allSkins} isOpen={searching} onResult={alCerrarBusqueda} onDismiss={() => setSearching(false)} />
    </ScreenFrame>
  );
}
