/*
 * Checks the sample content from the app's side: the JSON texts go through the same record readers
 * the app uses, and the results must be large enough and varied enough. A second test builds
 * everything again to prove that nothing in it varies between builds.
 */
import { describe, expect, it } from 'vitest';
import { ModelResultadoAgentes } from '../../src/core/models/agentes/model_resultado_agents';
import { ModelResultadoAmuletos } from '../../src/core/models/buddies/model_resultado_amuletos';
import { ModelResultadoModosDeJuego } from '../../src/core/models/gamemodes/model_resultado_modos_de_juego';
import { ModelResultadoGear } from '../../src/core/models/gear/model_resultado_gear';
import { ModelResultadoMapas } from '../../src/core/models/maps/model_resultado_maps';
import { ModelResultadoTarjetasDeJugador } from '../../src/core/models/playercards/model_resultado_tarjetas_de_jugador';
import { ModelResultadoSprays } from '../../src/core/models/sprays/model_resultado_sprays';
import { ModelResultadoContentTiers } from '../../src/core/models/tiers/model_resultado_content_tiers';
import { ModelResultadoWeapons } from '../../src/core/models/weapons/model_resultado_weapons';
import { endpointTexts } from './bodies.mjs';

/**
 * Built once when the module loads; the last test compares a fresh build with this one.
 */
const bodies = endpointTexts() as Record<string, string>;
/**
 * The cast only satisfies the compiler: a path that is not in the map still gives undefined.
 */
const body = (path: string) => bodies[path] as string;

describe('the sample content', () => {
  it('reads without error through the app readers, at the scale of a real game', () => {
    const agents = ModelResultadoAgentes.fromRawJson(body('/v1/agents')).data;
    const weapons = ModelResultadoWeapons.fromRawJson(body('/v1/weapons')).data ?? [];
    const tiers = ModelResultadoContentTiers.fromRawJson(body('/v1/contenttiers')).data ?? [];
    const maps = ModelResultadoMapas.fromRawJson(body('/v1/maps')).data ?? [];
    const modes = ModelResultadoModosDeJuego.fromRawJson(body('/v1/gamemodes')).data ?? [];
    expect(agents.length).toBeGreaterThanOrEqual(25);
    // Agents have five abilities at every third position and four elsewhere.
    expect(agents.every((agent) => agent.abilities.length >= 4 && agent.abilities.length <= 5)).toBe(true);
    expect(weapons).toHaveLength(19);
    expect(weapons.map((weapon) => weapon.displayName)).toContain('Cuerpo a cuerpo');
    // A weapon without skins counts as zero, so the total must come from the others.
    expect(weapons.reduce((sum, weapon) => sum + (weapon.skins?.length ?? 0), 0)).toBeGreaterThanOrEqual(1500);
    expect(tiers).toHaveLength(5);
    expect(ModelResultadoGear.fromRawJson(body('/v1/gear')).data).toHaveLength(3);
    expect(maps.length).toBeGreaterThanOrEqual(20);
    // At least one map must lack this picture, so that the case without it stays in the sample.
    expect(maps.some((map) => map.stylizedBackgroundImage === undefined)).toBe(true);
    expect(modes.length).toBeGreaterThanOrEqual(12);
    // If data is missing the length is undefined, and the comparison fails rather than passing.
    // The sample makes 900 buddies, 1100 sprays and 1500 cards, so there is room above these
    // minimums.
    expect(ModelResultadoAmuletos.fromRawJson(body('/v1/buddies')).data?.length).toBeGreaterThanOrEqual(800);
    expect(ModelResultadoSprays.fromRawJson(body('/v1/sprays')).data?.length).toBeGreaterThanOrEqual(1000);
    expect(ModelResultadoTarjetasDeJugador.fromRawJson(body('/v1/playercards')).data?.length).toBeGreaterThanOrEqual(1000);
  });

  it('is the same on every run', () => {
    // Compares whole texts, so a single random id or a changed key order would fail.
    expect(endpointTexts()).toEqual(bodies);
  });
});
