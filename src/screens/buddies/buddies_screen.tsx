/*
 * Sets up the shared `CollectibleGallery` for buddies: the gallery does the loading, searching and
 * drawing, while the texts, the request and the popup picture come from here.
 */
import type { ModelBuddies } from '../../core/models/buddies/model_buddies';
import { ProviderAmuletos } from '../../providers/provider_amuletos';
import { useProvider } from '../../providers/provider_lookup';
import { CollectibleGallery } from '../galleries/collectible_gallery';
import { SECTION_TITLES } from '../../routes/section_titles';

export function BuddiesScreen() {
  const proveedor = useProvider(ProviderAmuletos, { listen: false });
  return (
    <CollectibleGallery<ModelBuddies>
      setup={{
        titulo: SECTION_TITLES.buddies,
        pista: 'Escribe el nombre del amuleto',
        obtener: (signal) => proveedor.obtenerAmuletos(signal),
        // The popup gets the same picture as the card.
        imagenPopup: (buddy) => buddy.displayIcon,
      }}
    />
  );
}
