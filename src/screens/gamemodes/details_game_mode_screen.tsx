/*
 * Shows one game mode, taken from the route argument, as a page with its picture, description and
 * info cards. Values are first turned into text, and `_buildInfoRow` then decides whether a card
 * appears at all. A missing duration therefore has two outcomes: the upper card is left out, while
 * the lower one receives a fallback text and stays.
 */
import layersIcon from '@material-design-icons/svg/filled/layers.svg?raw';
import peopleIcon from '@material-design-icons/svg/filled/people.svg?raw';
import scheduleIcon from '@material-design-icons/svg/filled/schedule.svg?raw';
import timerIcon from '@material-design-icons/svg/filled/timer.svg?raw';
import { wholeText } from '../../core/text/number_text';
import { MaterialIcon } from '../../core/widgets/icons';
import { ScreenFrame } from '../../core/widgets/screen_frame';
import { NetworkImage } from '../../core/widgets/network_image';
import { useRouteArgument } from '../../routes/use_route_argument';
import { rolesText, showsInfoRow } from './game_mode_texts';
import './game_modes_screen.css';

function _buildSectionTitle(text: string) {
  return <h3 className="mode-section-title">{text}</h3>;
}

function _buildInfoRow(icon: string, title: string, value: string | undefined) {
  // The check sees the finished text, not the raw field. Absent team roles arrive as "N/A" and
  // keep their card, whereas an empty role array joins to an empty string and loses it.
  if (!showsInfoRow(value)) return null;
  return (
    <div className="mode-info-card">
      <MaterialIcon icon={icon} className="accent-text" />
      <div>
        <strong>{title}</strong>
        <p>{value}</p>
      </div>
    </div>
  );
}

const gap = () => <div className="mode-gap" />;

export function DetailsGameModeScreen() {
  // The route name must match the one `modeCard` pushes, since the whole record travels with it.
  const mode = useRouteArgument('detailsgamemode');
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
        {_buildInfoRow(timerIcon, 'Duración', mode.duration)}
        {gap()}
        {_buildSectionTitle('Características')}
        {gap()}
        {_buildInfoRow(peopleIcon, 'Roles de Equipo', rolesText(mode.teamRoles))}
        {_buildInfoRow(layersIcon, 'Rondas por Mitad', wholeText(mode.roundsPerHalf))}
        {_buildInfoRow(scheduleIcon, 'Tiempo de Juego', mode.duration ?? 'No disponible')}
      </div>
    </ScreenFrame>
  );
}
