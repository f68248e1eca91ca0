/*
 * Draws the detail page of one agent from the record passed along with the route; it loads nothing
 * and keeps no state. The screen component hands that record to plain functions that return
 * markup: first the gradient, then the portrait with its texts, then the abilities. They are
 * called directly rather than used as components, so they have no state or lifecycle of their own.
 */
import type { Ability } from '../../core/models/agentes/ability';
import type { ModelAgent } from '../../core/models/agentes/model_agent';
import { PlainNetworkImage } from '../../core/widgets/network_image';
import { ScreenFrame } from '../../core/widgets/screen_frame';
import { useRouteArgument } from '../../routes/use_route_argument';
import { diagonalGradient } from './agent_colours';
import './detail_agente_screen.css';

function _buildBackground(agente: ModelAgent) {
  return <div className="agent-detail-background" style={{ background: diagonalGradient(agente.backgroundGradientColors) }} />;
}

/**
 * Portrait and role icon are optional: without an address the element is left out, so no broken
 * picture appears. The role icon has an empty alt because the role name stands beside it as text.
 */
function _personaje(agente: ModelAgent) {
  return (
    <div className="agent-character">
      {agente.fullPortrait !== undefined && <PlainNetworkImage className="agent-detail-portrait" src={agente.fullPortrait} alt={agente.displayName} />}
      <div className="agent-character-texts">
        <h2 className="agent-detail-name">{agente.displayName}</h2>
        <div className="agent-role">
          {agente.role.displayIcon !== undefined && <PlainNetworkImage className="agent-role-icon" src={agente.role.displayIcon} alt="" />}
          <span>{agente.role.displayName}</span>
        </div>
        <p className="justified">{agente.description}</p>
      </div>
    </div>
  );
}

function _buildAbilityCard(habilidad: Ability, index: number) {
  return (
    <div key={index} className="dark-card ability-card">
      {habilidad.displayIcon !== undefined && <PlainNetworkImage className="ability-icon" src={habilidad.displayIcon} alt="" />}
      <div className="ability-texts">
        <strong>{habilidad.displayName}</strong>
        <p className="justified dim">{habilidad.description}</p>
      </div>
    </div>
  );
}

/**
 * map hands each ability and its position to _buildAbilityCard, which uses the position as the
 * key. An agent with no abilities still gets the heading.
 */
function _habilidades(agente: ModelAgent) {
  return (
    <section className="agent-abilities">
      <h3>Habilidades</h3>
      {agente.abilities.map(_buildAbilityCard)}
    </section>
  );
}

export function DetailAgenteScreen() {
  const agente = useRouteArgument('detailagents');
  // The front layer can take keyboard focus through tabIndex, so it can be scrolled without a
  // pointer.
  return (
    <ScreenFrame titulo={agente.displayName} className="agent-detail-content">
      {_buildBackground(agente)}
      <div className="agent-detail-front ion-content-scroll-host" tabIndex={0}>
        {_personaje(agente)}
        {_habilidades(agente)}
      </div>
    </ScreenFrame>
  );
}
