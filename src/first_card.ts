import { drawEarlyCard } from './core/widgets/early_card';
import { earlyAnswerOnItsWay } from './platform/early_page';
import { pageAge } from './platform/page_time';
import { systemBack } from './platform/system_back';
import { firstAskEnded, startupNews } from './providers/startup_news';

// The page's first script. The app's start-up runs in one long task (CPU x4: 200-240 ms in a timeline
// trace of `bench/startup.mjs`'s cold visit), and an
// answer that came meanwhile would wait for its end. So when the early list answer is already here,
// the app starts once the page has shown its first card from it, once that list has come without
// cards, or by this time after navigation, whichever comes first; otherwise it starts at once.
const APP_START_BY_MS = 400;

let started = false;
const startApp = () => {
  if (started) return;
  started = true;
  void import('./main');
};

/** Whether `promise` has settled already: its reaction runs before one queued after it. */
function settled(promise: Promise<unknown>): Promise<boolean> {
  let done = false;
  const mark = () => void (done = true);
  promise.then(mark, mark);
  return Promise.resolve().then(() => done);
}

// A back sent while the early card is shown is kept for the app.
systemBack.install();
const answer = earlyAnswerOnItsWay();
const proveedor = startupNews();
const shown = drawEarlyCard(proveedor);
if (answer === undefined) startApp();
else {
  void settled(answer).then((here) => {
    if (!here) return startApp();
    void shown.then(startApp);
    void firstAskEnded().then(() => (proveedor.actualizaciones.length === 0 ? startApp() : undefined));
    void pageAge(APP_START_BY_MS).then(startApp);
  });
}
