/*
 * Shows one weapon's statistics, damage by distance, price and shop picture, all read from the
 * weapon passed as the route argument. Stats and shop data may each be missing, in whole or in
 * part; most numbers go through written, which puts a fixed text in place of a missing one, so the
 * page keeps its layout. The damage ranges become cards, each with a drawn figure and the damage
 * to head, body and legs.
 */
import type { ModelWeapons } from '../../core/models/weapons/model_weapons';
import type { DamageRange } from '../../core/models/weapons/stats/model_damage_range';
import { percentText, realText, wholeText } from '../../core/text/number_text';
import { ScreenFrame } from '../../core/widgets/screen_frame';
import { NetworkImage } from '../../core/widgets/network_image';
import { useRouteArgument } from '../../routes/use_route_argument';
import './detail_weapons_screen.css';

const NO_DISPONIBLE = 'No disponible';

/** A number written by `write`, or "No disponible" when the API left it out. */
function written(value: number | undefined, write: (value: number) => string, suffix = ''): string {
  // Only undefined counts as missing, so a 0 is written as a number. The suffix goes with a real
  // value alone: a magazine of 25 gives wholeText(25) followed by " balas", a missing one just "No
  // disponible".
  return value === undefined ? NO_DISPONIBLE : write(value) + suffix;
}

function stats(label: string, value: string) {
  return (
    <div className="stats-row" key={label}>
      <span>{label}</span>
      <span className="stats-value">{value}</span>
    </div>
  );
}

/**
 * The parameters run body, head, legs, while the lines read head, body, legs. All three have the
 * same type, so the compiler would not notice swapped arguments. The drawn figure is hidden from
 * screen readers because the texts beside it carry the numbers.
 */
function maniqui(bodyDamage: number | undefined, headDamage: number | undefined, legDamage: number | undefined) {
  return (
    <div className="mannequin-row">
      <div className="mannequin" aria-hidden="true">
        <div className="mannequin-head" />
        <div className="mannequin-torso" />
        <div className="mannequin-legs">
          <div className="mannequin-leg" />
          <div className="mannequin-leg" />
        </div>
      </div>
      <div className="mannequin-texts">
        <span className="mannequin-line head">Cabeza: {written(headDamage, realText)}</span>
        <span className="mannequin-line body">Cuerpo: {written(bodyDamage, wholeText)}</span>
        <span className="mannequin-line legs">Piernas: {written(legDamage, realText)}</span>
      </div>
    </div>
  );
}

/**
 * One card for one distance band. Either end may be missing on its own and is then written as "No
 * disponible" inside the heading.
 */
function bandCard(band: DamageRange, index: number) {
  return (
    <div key={index} className="weapon-card accent-frame">
      <h3 className="weapon-card-title">
        Daño desde {written(band.rangeStartMeters, wholeText)} a {written(band.rangeEndMeters, wholeText)} metros:
      </h3>
      {maniqui(band.bodyDamage, band.headDamage, band.legDamage)}
    </div>
  );
}

/**
 * No stats or no damage ranges gives an empty array, which React draws as nothing, so no heading
 * or gap text appears. The map call hands bandCard the band and its index, which serves as the
 * key.
 */
function listaDeManiquis(weapon: ModelWeapons) {
  return (weapon.weaponStats?.damageRanges ?? []).map(bandCard);
}

export function DetailWeaponsScreen() {
  const weapon = useRouteArgument('detailweapons');
  // May be undefined: the reads below use optional chaining, so a weapon without stats still shows
  // its six rows, each with "No disponible".
  const s = weapon.weaponStats;
  const shop = weapon.shopData;
  // The price tests for undefined and not for a falsy value, so a cost of 0 is still written with
  // its "$". That same test covers missing shop data, and so shop.cost can be read directly in the
  // other branch.
  return (
    <ScreenFrame titulo={weapon.displayName} desplazable>
      <div className="weapon-detail">
        <NetworkImage src={weapon.displayIcon} alt={weapon.displayName} fit="contain" placeholder="loading-gif" fadeMs={200} className="weapon-detail-picture" />
        <h2 className="weapon-detail-name">{weapon.displayName}</h2>
        <p className="weapon-detail-category">Categoría: {shop?.categoryText ?? NO_DISPONIBLE}</p>
        <div className="weapon-card accent-frame">
          <h3 className="weapon-card-title">Estadísticas:</h3>
          {stats('Tasa de Disparo', written(s?.fireRate, realText, ' disparos/seg'))}
          {stats('Tamaño del Cargador', written(s?.magazineSize, wholeText, ' balas'))}
          {stats(
            'Vel. de Corrida',
            written(s?.runSpeedMultiplier, (v) => percentText(v, 0), '%'),
          )}
          {stats('Tiempo de Equipar', written(s?.equipTimeSeconds, realText, 's'))}
          {stats('Tiempo de Recarga', written(s?.reloadTimeSeconds, realText, 's'))}
          {stats(
            'Precisión Primer Disparo',
            written(s?.firstBulletAccuracy, (v) => percentText(v, 1), '%'),
          )}
        </div>
        {listaDeManiquis(weapon)}
        <p className="weapon-detail-price">Precio: {shop?.cost === undefined ? NO_DISPONIBLE : `$${wholeText(shop.cost)}`}</p>
        <NetworkImage src={shop?.newImage} alt={`${weapon.displayName} en la tienda`} fit="contain" placeholder="loading-gif" fadeMs={200} className="weapon-detail-shop" />
      </div>
    </ScreenFrame>
  );
}
