/*
 * Requests the game modes and lists them as cards that lead to the detail page. `PendingBody`
 * follows the request's state and hands a finished answer to `_lista`, which chooses between a
 * message and the list. A tap passes the complete record along with the route, so the detail page
 * can draw it without a request of its own.
 */
import timerIcon from '@material-design-icons/svg/filled/timer.svg?raw';
import type { ModelGameMode } from '../../core/models/gamemodes/model_game_mode';
import { useRequest } from '../../core/state/use_pending';
import { errorText } from '../../core/text/error_text';
import { CenteredText } from '../../core/widgets/centered_state';
import { MaterialIcon } from '../../core/widgets/icons';
import { LazyList } from '../../core/widgets/lazy_list';
import { NetworkImage } from '../../core/widgets/network_image';
import { PendingBody, ScreenFrame } from '../../core/widgets/screen_frame';
import { Tappable } from '../../core/widgets/tappable';
import { ProviderModosDeJuego } from '../../providers/provider_modos_de_juego';
import { useProvider } from '../../providers/provider_lookup';
import { navigation } from '../../routes/navigation';
import './game_modes_screen.css';
import { SECTION_TITLES } from '../../routes/section_titles';

/**
 * The picture's alternative text is empty because the name stands beside it in the same card, and
 * a screen reader would otherwise read it twice. A missing description leaves its element empty,
 * while a missing duration removes the whole line, icon included.
 */
function modeCard(mode: ModelGameMode) {
  return (
    <div className="mode-card-wrap">
      <Tappable className="dark-card mode-card" onTap={() => void navigation.push('detailsgamemode', mode)}>
        <span className="mode-card-frame accent-frame">
          <NetworkImage src={mode.displayIcon} alt="" fit="cover" className="mode-card-picture" />
        </span>
        <span className="mode-card-name">{mode.displayName}</span>
        <span className="mode-card-description">{mode.description ?? ''}</span>
        {mode.duration !== undefined && (
          <span className="mode-card-duration">
            <MaterialIcon icon={timerIcon} className="accent-text" />
            Duración: {mode.duration}
          </span>
        )}
      </Tappable>
    </div>
  );
}

export function GameModesScreen() {
  const proveedor = useProvider(ProviderModosDeJuego, { listen: false });
  // The arrow function keeps the call bound to the provider; passing the bare method would lose
  // its `this`.
  const { pending } = useRequest((signal) => proveedor.obtenerModos(signal));
  const _lista = (modes: readonly ModelGameMode[]) => {
    if (modes.length === 0) return <CenteredText text="No data available" />;
    // Modes without an icon are left out, as the picture is a main part of the card: of five modes
    // with one lacking it, four are listed. Only undefined counts as lacking.
    const listed = modes.filter((mode) => mode.displayIcon !== undefined);
    return <LazyList items={listed} label="Modos de juego" row={modeCard} />;
  };
  return (
    <ScreenFrame titulo={SECTION_TITLES.gamemodes}>
      <PendingBody pending={pending} failure={(error) => `Error: ${errorText(error)}`}>
        {_lista}
      </PendingBody>
    </ScreenFrame>
  );
}
