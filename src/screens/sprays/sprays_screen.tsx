/*
 * Shows the sprays in the shared CollectibleGallery, supplying its title, its hint text, the
 * loading call and the popup picture.
 */
import type { ModelSprays } from '../../core/models/sprays/model_sprays';
import { ProviderSpray } from '../../providers/provider_spray';
import { useProvider } from '../../providers/provider_lookup';
import { CollectibleGallery } from '../galleries/collectible_gallery';
import { SECTION_TITLES } from '../../routes/section_titles';

export function SpraysScreen() {
  const proveedor = useProvider(ProviderSpray, { listen: false });
  return (
    <CollectibleGallery<ModelSprays>
      setup={{
        titulo: SECTION_TITLES.sprays,
        pista: 'Escribe el nombre del grafiti',
        obtener: (signal) => proveedor.obtenerSprays(signal),
        // The first picture present wins, the animation before the still ones: a spray with no
        // animationPng but a fullTransparentIcon shows that icon.
        imagenPopup: (spray) => spray.animationPng ?? spray.fullTransparentIcon ?? spray.displayIcon,
      }}
    />
  );
}
