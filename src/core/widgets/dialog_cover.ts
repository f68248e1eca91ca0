// While a dialog is open, what it covers (the screens, the menu, the page's early layer) is out of
// reach: inert, so neither a screen reader nor the keyboard finds it behind the dialog. When the
// last dialog closes, the focus goes back to what held it before the first one opened.

const DIALOGS = 'ion-modal, ion-alert';
// Message bars stay readable under a dialog: they are said once and leave by themselves.
const LEFT_IN_REACH = `${DIALOGS}, ion-toast, .plain-notice, script, style`;

const open = new Set<Element>();
const covered = new Set<HTMLElement>();
let focusBefore: Element | null = null;

function cover(): void {
  const app = document.querySelector('ion-app');
  const layers = [...document.body.children, ...(app?.children ?? [])];
  for (const layer of layers) {
    if (!(layer instanceof HTMLElement) || layer === app || layer.matches(LEFT_IN_REACH)) continue;
    if ([...open].some((dialog) => layer.contains(dialog)) || layer.inert) continue;
    layer.inert = true;
    covered.add(layer);
  }
}

function uncover(): void {
  for (const layer of covered) layer.inert = false;
  covered.clear();
  if (focusBefore instanceof HTMLElement && focusBefore.isConnected) focusBefore.focus({ preventScroll: true });
  focusBefore = null;
}

export function installDialogCover(): () => void {
  const coming = (event: Event) => {
    if (!(event.target instanceof Element) || !event.target.matches(DIALOGS)) return;
    if (open.size === 0) focusBefore = document.activeElement;
    open.add(event.target);
    cover();
  };
  const gone = (event: Event) => {
    if (!(event.target instanceof Element) || !open.delete(event.target)) return;
    if (open.size === 0) uncover();
  };
  document.addEventListener('willPresent', coming, true);
  document.addEventListener('didDismiss', gone, true);
  return () => {
    document.removeEventListener('willPresent', coming, true);
    document.removeEventListener('didDismiss', gone, true);
  };
}
