/*
 * Picks a random agent, lets a strip of icons spin to it and then opens a dialog with the result.
 * A tap chooses an index and sends it through the stream to `PrizeBar`, while the agent itself
 * waits in state. The bar calls back once its `SPIN_MS` have passed, and that callback opens the
 * dialog and permits the next spin. The list of agents comes from the route argument, so nothing
 * is requested here.
 */
import infoIcon from '@material-design-icons/svg/filled/info.svg?raw';
import { useEffect, useState } from 'react';
import type { ModelAgent } from '../../core/models/agentes/model_agent';
import { DialogBarrier } from '../../core/widgets/dialog_barrier';
import { MaterialIcon } from '../../core/widgets/icons';
import { IconButton } from '../../core/widgets/buttons';
import { Modal } from '../../core/widgets/modal';
import { NetworkImage, PlainNetworkImage } from '../../core/widgets/network_image';
import { showToast } from '../../core/widgets/overlays';
import { ScreenFrame } from '../../core/widgets/screen_frame';
import { random } from '../../platform/random';
import { useRouteArgument } from '../../routes/use_route_argument';
import { PrizeBar } from './prize_bar';
import { Stream } from './stream';
import './ruleta_agente_screen.css';

/**
 * The smaller icon is used when the main one is null or undefined; with neither, the cell stays on
 * the strip but empty, so cell numbers still match the positions in `agentes`.
 */
function celda(agente: ModelAgent) {
  const icon = agente.displayIcon ?? agente.displayIconSmall;
  return icon === undefined ? null : <PlainNetworkImage src={icon} alt={agente.displayName} />;
}

export function RuletaAgentes({ agentes }: { agentes: readonly ModelAgent[] }) {
  // The initialiser function runs once, so the same stream lasts across renders. `PrizeBar`
  // subscribes in an effect that depends on it, and a new stream at each render would make it
  // subscribe again each time.
  const [_seleccion] = useState(() => new Stream<number>());
  const [_girando, setGirando] = useState(false);
  const [_agenteSeleccionado, setAgenteSeleccionado] = useState<ModelAgent | undefined>(undefined);
  // Kept apart from the chosen agent: that one is set as soon as the spin starts, and this one
  // only at its end, so the result isn't shown early. Dismissing the dialog clears just this
  // value.
  const [dialogo, setDialogo] = useState<ModelAgent | undefined>(undefined);
  useEffect(() => () => _seleccion.close(), [_seleccion]);

  const girar = () => {
    // An empty list has nothing to pick: no spin, no dialog.
    if (_girando || agentes.length === 0) return;
    const i = random.below(agentes.length);
    // The bar gets only the index and works out the distance itself. With 20 agents and the strip
    // at cell 0, index 7 leads to cell 0 + 4 * 20 + 7 = 87, and 87 % 20 is 7 again.
    _seleccion.add(i);
    setAgenteSeleccionado(agentes[i]);
    setGirando(true);
  };

  // Runs from the bar's timer, seconds after the tap. `PrizeBar` refreshes its reference to this
  // callback after its renders, so the call sees the agent stored by `girar` and not the value
  // from before the tap.
  const alTerminar = () => {
    if (_agenteSeleccionado !== undefined) setDialogo(_agenteSeleccionado);
    setGirando(false);
  };

  return (
    <>
      <button type="button" className="roulette-tap" aria-label="Girar la ruleta" onClick={girar}>
        <PrizeBar count={agentes.length} cell={(index) => celda(agentes[index] as ModelAgent)} selections={_seleccion} onAnimationEnd={alTerminar} />
      </button>
      <Modal isOpen={dialogo !== undefined} onDidDismiss={() => setDialogo(undefined)} className="roulette-result-modal full-screen-dialog" aria-label="Agente elegido">
        {dialogo !== undefined && (
          <DialogBarrier onClose={() => setDialogo(undefined)} className="roulette-result" closeOnBox>
            {dialogo.fullPortrait !== undefined && (
              <NetworkImage
                src={dialogo.fullPortrait}
                alt={dialogo.displayName}
                fit="cover"
                placeholder="loading-gif"
                fadeMs={400}
                error={<img className="network-image-placeholder" src="/assets/images/loading.gif" alt="" aria-hidden="true" />}
                className="roulette-result-portrait"
              />
            )}
            <span className="roulette-result-name">{dialogo.displayName}</span>
          </DialogBarrier>
        )}
      </Modal>
    </>
  );
}

export function RuletaAgenteScreen() {
  const agentes = useRouteArgument('ruleta');
  const pista = () => void showToast({ message: 'Pulsa la ruleta para que gire y seleccione un personaje aleatorio', duration: 2500, position: 'bottom' });
  return (
    <ScreenFrame
      titulo="Agente Aleatorio"
      className="roulette-content"
      acciones={
        <IconButton label="Información" onTap={pista}>
          <MaterialIcon icon={infoIcon} className="appbar-icon" />
        </IconButton>
      }
    >
      <div className="roulette-body">
        <div className="roulette-area">
          <RuletaAgentes agentes={agentes} />
        </div>
      </div>
    </ScreenFrame>
  );
}
