/*
 * Loads collectibles through the request in `setup`, filters them by name and draws them as cards
 * of one fixed height. The full list and the filtered one are separate states: the first answer
 * with records fills both, and typing then changes only the filtered one. Typing also repeats the
 * request, whose state decides what `PendingBody` shows, but later answers no longer replace the
 * records.
 */
import searchIcon from '@material-design-icons/svg/filled/search.svg?raw';
import { useState } from 'react';
import { useRequest } from '../../core/state/use_pending';
import { errorText } from '../../core/text/error_text';
import { nameMatches } from '../../core/text/name_search';
import { CenteredText } from '../../core/widgets/centered_state';
import { MaterialIcon } from '../../core/widgets/icons';
import { MI_CARD_HEIGHT, MiCard } from '../../core/widgets/mi_card';
import { PendingBody, ScreenFrame } from '../../core/widgets/screen_frame';
import { FixedRowsList } from './fixed_rows_list';
import './collectible_gallery.css';

export interface GalleryRecord {
  readonly displayName: string;
  readonly displayIcon: string;
}

export interface GallerySetup<T extends GalleryRecord> {
  readonly titulo: string;
  readonly pista: string;
  readonly obtener: (signal: AbortSignal) => Promise<readonly T[]>;
  /**
   * Separate from `displayIcon`, so that a caller can show another picture in the popup than on
   * the card.
   */
  readonly imagenPopup: (record: T) => string;
}

/** The collectibles whose name holds the query; the query is neither trimmed nor folded. */
export function searchGallery<T extends GalleryRecord>(loaded: readonly T[], query: string): readonly T[] {
  return loaded.filter((record) => nameMatches(record.displayName, query));
}

/**
 * A searchable gallery. Every change of the search text asks for the list
 * again; the first non-empty answer fills the loaded list, once.
 */
export function CollectibleGallery<T extends GalleryRecord>({ setup }: { setup: GallerySetup<T> }) {
  const [loaded, setLoaded] = useState<readonly T[]>([]);
  const [shown, setShown] = useState<readonly T[]>([]);
  const { pending, askAgain } = useRequest(setup.obtener);

  // State is set during render here, so React renders again at once, and the condition must turn
  // false by then. A non-empty answer does that by filling `loaded`; without the length check on
  // the answer, an empty one would set state at every render without end.
  if (pending.state === 'done' && loaded.length === 0 && pending.value.length > 0) {
    setLoaded(pending.value);
    setShown(pending.value);
  }

  const onSearch = (query: string) => {
    // Filters the full list, not the one on screen, so that deleting a letter brings back the
    // records the longer text had excluded.
    setShown(searchGallery(loaded, query));
    askAgain();
  };

  const _galeria = (answer: readonly T[]) => {
    if (answer.length === 0) return <CenteredText text="No hay datos disponibles" />;
    return (
      <FixedRowsList
        items={shown}
        label={setup.titulo}
        rowHeight={MI_CARD_HEIGHT}
        row={(record) => <MiCard imagen={record.displayIcon} imagenPopup={setup.imagenPopup(record)} nombre={record.displayName} />}
      />
    );
  };

  return (
    <ScreenFrame
      titulo={setup.titulo}
      bajoLaBarra={
        <div className="gallery-search-band">
          <label className="gallery-search">
            <MaterialIcon icon={searchIcon} className="gallery-search-icon" />
            <input type="search" placeholder={setup.pista} aria-label={setup.pista} onChange={(event) => onSearch(event.target.value)} />
          </label>
        </div>
      }
    >
      <PendingBody pending={pending} failure={(error) => `Error: ${errorText(error)}`}>
        {_galeria}
      </PendingBody>
    </ScreenFrame>
  );
}
