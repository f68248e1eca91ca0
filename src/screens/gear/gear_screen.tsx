/*
 * Lists the gear items as tappable cards, each leading to the item's own detail page. GearScreen
 * asks its provider for the items through useRequest and hands the pending result to PendingBody;
 * once the items are there, LazyList draws them with gearCard. A tap pushes the whole item as the
 * argument of the 'detailsgear' route, so the item travels with the navigation instead of being
 * looked up by an id.
 */
import arrowForwardIosIcon from '@material-design-icons/svg/filled/arrow_forward_ios.svg?raw';
import imageNotSupportedIcon from '@material-design-icons/svg/filled/image_not_supported.svg?raw';
import type { ModelGear } from '../../core/models/gear/model_gear';
import { useRequest } from '../../core/state/use_pending';
import { errorText } from '../../core/text/error_text';
import { MaterialIcon } from '../../core/widgets/icons';
import { LazyList } from '../../core/widgets/lazy_list';
import { NetworkImage } from '../../core/widgets/network_image';
import { PendingBody, ScreenFrame } from '../../core/widgets/screen_frame';
import { Tappable } from '../../core/widgets/tappable';
import { ProviderEscudos } from '../../providers/provider_escudos';
import { useProvider } from '../../providers/provider_lookup';
import { navigation } from '../../routes/navigation';
import './gear_screen.css';
import { SECTION_TITLES } from '../../routes/section_titles';

/**
 * Given to LazyList as a row builder and not rendered as a component, so it must not call hooks.
 * The picture's alt is empty because the name stands beside it as text.
 */
function gearCard(item: ModelGear) {
  return (
    <div className="gear-card-wrap">
      <Tappable className="dark-card gear-card" onTap={() => void navigation.push('detailsgear', item)}>
        <NetworkImage
          src={item.displayIcon}
          alt=""
          fit="cover"
          error={
            <span className="gear-card-missing">
              <MaterialIcon icon={imageNotSupportedIcon} />
            </span>
          }
          className="gear-card-picture"
        />
        <span className="gear-card-texts">
          <span className="gear-card-name">{item.displayName}</span>
          <span className="gear-card-description">{item.description}</span>
        </span>
        <MaterialIcon icon={arrowForwardIosIcon} className="gear-card-arrow" />
      </Tappable>
    </div>
  );
}

export function GearScreen({ ventanaActual: _ventanaActual }: { ventanaActual: 'gear' }) {
  const proveedor = useProvider(ProviderEscudos, { listen: false });
  // The signal goes on to the provider; without it the load could not learn that the request was
  // given up.
  const { pending } = useRequest((signal) => proveedor.obtenerEscudos(signal));
  return (
    <ScreenFrame titulo={SECTION_TITLES.gear}>
      <PendingBody pending={pending} failure={(error) => `Error: ${errorText(error)}`}>
        {(gear) => <LazyList items={gear} label="Escudos" row={gearCard} />}
      </PendingBody>
    </ScreenFrame>
  );
}
