import { defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js';
import { defineCustomElement as defineRefresherContent } from '@ionic/core/components/ion-refresher-content.js';
import { createElement, useCallback } from 'react';

// Ionic's own elements, not its React wrappers: the wrappers live with the start-up's code,
// and these two (with the icon set the second draws its arrow from) would come with them.
defineRefresher();
defineRefresherContent();

/** Ionic's pull to refresh; `refresh` settles when the list has been asked for again. */
export function PullToRefresh({ refresh }: { refresh: () => Promise<void> }) {
  const attach = useCallback(
    (element: HTMLIonRefresherElement | null) => {
      if (element === null) return undefined;
      const pulled = () => void refresh().finally(() => void element.complete());
      element.addEventListener('ionRefresh', pulled);
      return () => element.removeEventListener('ionRefresh', pulled);
    },
    [refresh],
  );
  return createElement('ion-refresher', { slot: 'fixed', ref: attach }, createElement('ion-refresher-content'));
}
