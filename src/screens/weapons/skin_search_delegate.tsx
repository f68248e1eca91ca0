import arrowBackIcon from '@material-design-icons/svg/filled/arrow_back.svg?raw';
import clearIcon from '@material-design-icons/svg/filled/clear.svg?raw';
import { IonContent } from '@ionic/react';
import { useCallback, useRef, useState } from 'react';
import type { Skin } from '../../core/models/weapons/skins/model_skins';
import { ErrorIcon } from '../../core/widgets/error_icon';
import { MaterialIcon } from '../../core/widgets/icons';
import { IconButton } from '../../core/widgets/buttons';
import { LazyList } from '../../core/widgets/lazy_list';
import { NetworkImage } from '../../core/widgets/network_image';
import { nameMatches } from '../../core/text/name_search';
import { Tappable } from '../../core/widgets/tappable';
import { Modal } from '../../core/widgets/modal';
import './skin_search_delegate.css';

/** The skins whose name holds the query, ignoring case; an empty query matches all. */
export function skinMatches(skins: readonly Skin[], query: string): readonly Skin[] {
  return skins.filter((skin) => nameMatches(skin.displayName, query));
}

function _buildList(matches: readonly Skin[], close: (result: readonly Skin[]) => void) {
  return (
    <LazyList
      items={matches}
      label="Resultados"
      className="skin-search-list"
      row={(skin) => (
        <Tappable className="skin-search-row" onTap={() => close(matches)}>
          <NetworkImage src={skin.chromas[0]?.fullRender} alt="" fit="cover" error={<ErrorIcon />} className="skin-search-picture" />
          <span className="skin-search-name">{skin.displayName}</span>
        </Tappable>
      )}
    />
  );
}

/**
 * The full-screen search over a weapon's skins. It closes with the matching
 * skins after a tap on a result, or with an empty list from its back arrow.
 */
export function SkinSearchDelegate({ skins, isOpen, onResult, onDismiss }: { skins: readonly Skin[]; isOpen: boolean; onResult: (result: readonly Skin[]) => void; onDismiss: () => void }) {
  const [query, setQuery] = useState('');
  const field = useRef<HTMLInputElement>(null);
  const matches = skinMatches(skins, query);
  // The overlay takes the focus as it opens; the field takes it back, so the keyboard comes up with it.
  // Its contents may be built only after the overlay has come in: the field then takes it as it is built.
  const focusField = () => field.current?.focus();
  const fieldBuilt = useCallback((input: HTMLInputElement | null) => {
    field.current = input;
    input?.focus();
  }, []);
  return (
    <Modal
      isOpen={isOpen}
      onDidDismiss={onDismiss}
      onWillPresent={() => {
        setQuery('');
        requestAnimationFrame(focusField);
      }}
      onDidPresent={focusField}
      className="skin-search"
      aria-label="Buscar skins"
    >
      {/* The overlay's own bar: pages and their headers are the screen frame's. */}
      <div className="skin-search-header">
        <div className="skin-search-bar">
          <IconButton label="Volver" onTap={() => onResult([])}>
            <MaterialIcon icon={arrowBackIcon} className="skin-search-icon" />
          </IconButton>
          <input
            className="skin-search-field"
            type="search"
            enterKeyHint="search"
            placeholder="Buscar skins..."
            aria-label="Buscar skins..."
            value={query}
            ref={fieldBuilt}
            onChange={(event) => setQuery(event.target.value)}
          />
          <IconButton label="Borrar búsqueda" onTap={() => setQuery('')}>
            <MaterialIcon icon={clearIcon} className="skin-search-icon" />
          </IconButton>
        </div>
      </div>
      <p className="visually-hidden" role="status">
        {matches.length === 1 ? '1 resultado' : `${matches.length} resultados`}
      </p>
      <IonContent scrollY={false} className="skin-search-content">
        {_buildList(matches, onResult)}
      </IonContent>
    </Modal>
  );
}
