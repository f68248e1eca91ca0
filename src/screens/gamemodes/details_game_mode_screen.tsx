/*
 * Draws the detail page of one game mode from the record passed along with the route. Optional
 * values become text first, and _buildInfoRow then uses showsInfoRow to decide whether a row
 * appears at all.
 */
import { wholeText } from '../../core/text/number_text';
import { MaterialIcon, type MaterialIconName } from '../../core/widgets/icons';
import { ScreenFrame } from '../../core/widgets/screen_frame';
import { NetworkImage } from '../../core/widgets/network_image';
import { useRouteArgument } from '../../routes/use_route_argument';
import { rolesText, showsInfoRow } from './game_mode_texts';
import './game_modes_screen.css';

function _buildSectionTitle(text: string) {
  return <h3 className="mode-section-title">{text}</h3>;
}

function _buildInfoRow(icon: MaterialIconName, title: string, value: string | undefined) {
  // Also narrows value to a string. A hidden row returns null, but the gaps around it stay.
  if (!showsInfoRow(value)) return null;
  return (
    <div className="mode-info-card">
      <MaterialIcon name={icon} className="accent-text" />
      <div>
        <strong>{title}</strong>
        <p>{value}</p>
      </div>
    </div>
  );
}

const gap = () => <div className="mode-gap" />;

export function DetailsGameModeScreen() {
  const mode = useRouteArgument('detailsgamemode');
  // The duration is used twice with different results when absent: the first row disappears, while
  // the later one reads 'No disponible'. Absent team roles become 'N/A' and are shown, whereas an
  // empty list becomes an empty text and hides its row.
  return (
    <ScreenFrame titulo={mode.displayName} desplazable>
      <div className="mode-detail">
        <div className="mode-detail-picture-box">
          <NetworkImage src={mode.displayIcon} alt={mode.displayName} fit="contain" className="mode-detail-picture" />
        </div>
        {gap()}
        {_buildSectionTitle('Descripción')}
        <p>{mode.description ?? 'No disponible.'}</p>
        {gap()}
        {_buildInfoRow('timer', 'Duración', mode.duration)}
        {gap()}
        {_buildSectionTitle('Características')}
        {gap()}
        {_buildInfoRow('people', 'Roles de Equipo', rolesText(mode.teamRoles))}
        {_buildInfoRow('layers', 'Rondas por Mitad', wholeText(mode.roundsPerHalf))}
        {_buildInfoRow('schedule', 'Tiempo de Juego', mode.duration ?? 'No disponible')}
      </div>
    </ScreenFrame>
  );
}
