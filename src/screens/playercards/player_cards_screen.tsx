/*
 * Shows the player cards in the shared CollectibleGallery, supplying its title, its hint text, the
 * provider call that loads the cards and the choice of popup picture.
 */
import type { ModelPlayerCards } from '../../core/models/playercards/model_player_cards';
import { ProviderTarjetasJugador } from '../../providers/provider_tarjetas_jugador';
import { useProvider } from '../../providers/provider_lookup';
import { CollectibleGallery } from '../galleries/collectible_gallery';
import { SECTION_TITLES } from '../../routes/section_titles';

export function PlayerCardsScreen() {
  const proveedor = useProvider(ProviderTarjetasJugador, { listen: false });
  return (
    <CollectibleGallery<ModelPlayerCards>
      setup={{
        titulo: SECTION_TITLES.playercards,
        pista: 'Nombre de tarjeta de jugador',
        obtener: (signal) => proveedor.obtenerTarjetas(signal),
        // largeArt is the one picture offered to the popup; no other picture of the card replaces
        // it.
        imagenPopup: (card) => card.largeArt,
      }}
    />
  );
}
