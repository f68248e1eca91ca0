/*
 * Shows the weapons as a list with the picked one on display above it. The weapons are loaded
 * through useRequest, and PendingBody hands them to _lista, which draws the showcase, the buttons
 * and the list from them and selectedIndex. Tapping a row only changes that index; the buttons
 * then push the picked weapon, or its skins, to the next page.
 */
import { FilledButton } from '../../core/widgets/buttons';
import { useState } from 'react';
import type { ModelWeapons } from '../../core/models/weapons/model_weapons';
import { useRequest } from '../../core/state/use_pending';
import { CenteredText } from '../../core/widgets/centered_state';
import { CrossFade } from '../../core/widgets/cross_fade';
import { NetworkImage, PlainNetworkImage } from '../../core/widgets/network_image';
import { PendingBody, ScreenFrame } from '../../core/widgets/screen_frame';
import { Tappable } from '../../core/widgets/tappable';
import { ProviderArmas } from '../../providers/provider_armas';
import { useProvider } from '../../providers/provider_lookup';
import { navigation } from '../../routes/navigation';
import './weapons_screen.css';
import { SECTION_TITLES } from '../../routes/section_titles';

/**
 * Compared with displayName letter for letter, so it must match the name in the loaded data,
 * language included; otherwise the Info button would appear for this weapon too.
 */
const MELEE = 'Cuerpo a cuerpo';

function _estiloboton(): string {
  return 'weapon-button';
}

/**
 * A weapon without skins pushes an empty array, so the 'listskins' page can filter its argument
 * without checking for undefined.
 */
function _botonSkin(weapon: ModelWeapons) {
  return (
    <FilledButton className={_estiloboton()} onTap={() => void navigation.push('listskins', weapon.skins ?? [])}>
      Skins
    </FilledButton>
  );
}

/**
 * The empty span stands where the Info button would be, so the button row has two children for
 * this weapon as well.
 */
function _botonInfo(weapon: ModelWeapons) {
  if (weapon.displayName === MELEE) return <span className="weapon-button-empty" />;
  return (
    <FilledButton className={_estiloboton()} onTap={() => void navigation.push('detailweapons', weapon)}>
      Info
    </FilledButton>
  );
}

export function WeaponScreen() {
  const proveedor = useProvider(ProviderArmas, { listen: false });
  // Loaded once, when the screen is first shown; a failure folds into the empty state.
  const { pending } = useRequest((signal) => proveedor.obtenerArmas(signal).catch((): readonly ModelWeapons[] => []));
  // A position in the loaded list, not a weapon's id, so it holds only while the list keeps its
  // order. It starts at 0, the first weapon.
  const [selectedIndex, setSelectedIndex] = useState(0);

  const _lista = (weapons: readonly ModelWeapons[]) => {
    // With an empty list, which is also what a failed load becomes, index 0 finds nothing and the
    // text below is shown. Past that check the showcase and both buttons have a weapon to work
    // with.
    const picked = weapons[selectedIndex];
    if (picked === undefined) return <CenteredText text="No hay armas disponibles" />;
    // The index is also the fade key: going from row 0 to row 2 changes the key and fades the
    // showcase over 500 ms, while tapping the picked row again changes nothing. The list scrolls
    // on its own, marked for Ionic by ion-content-scroll-host.
    return (
      <div className="weapons-layout">
        <div className="weapon-showcase accent-frame">
          <CrossFade fadeKey={selectedIndex} durationMs={500}>
            <NetworkImage src={picked.displayIcon} alt={picked.displayName} fit="cover" priority className="weapon-showcase-picture" />
          </CrossFade>
        </div>
        <div className="weapon-buttons">
          {_botonSkin(picked)}
          {_botonInfo(picked)}
        </div>
        <div className="weapon-list ion-content-scroll-host" role="list" aria-label="Armas" tabIndex={0}>
          {weapons.map((weapon, index) => (
            <div key={index} role="listitem">
              <Tappable className={`weapon-row ${index === selectedIndex ? 'is-picked' : ''}`} current={index === selectedIndex} onTap={() => setSelectedIndex(index)}>
                <PlainNetworkImage src={weapon.displayIcon} alt="" className="weapon-row-icon" />
                <span className="weapon-row-name">{weapon.displayName}</span>
              </Tappable>
            </div>
          ))}
        </div>
      </div>
    );
  };

  return (
    <ScreenFrame titulo={SECTION_TITLES.weapons}>
      <PendingBody pending={pending} failure={() => 'No hay armas disponibles'}>
        {_lista}
      </PendingBody>
    </ScreenFrame>
  );
}
