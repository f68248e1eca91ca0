/*
 * Sets up the shared CollectibleGallery for sprays, supplying its texts, its loader and the popup
 * picture.
 */
import type { ModelSprays } from '../../core/models/sprays/model_sprays';
import { ProviderSpray } from '../../providers/provider_spray';
import { useProvider } from '../../providers/provider_lookup';
import { CollectibleGallery } from '../galleries/collectible_gallery';

export function SpraysScreen() {
  const proveedor = useProvider(ProviderSpray, { listen: false });
  return (
    <CollectibleGallery<ModelSprays>
      setup={{
        titulo: 'Grafitis',
        pista: 'Escribe el nombre del grafiti',
        obtener: (signal) => proveedor.obtenerSprays(signal),
        // The first image present wins, the animation before the still ones; with only displayIcon
        // set, that one is used.
        imagenPopup: (spray) => spray.animationPng ?? spray.fullTransparentIcon ?? spray.displayIcon,
      }}
    />
  );
}
