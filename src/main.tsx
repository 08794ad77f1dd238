// The entry: it reads the store and starts a returning start's own work (the kept picture's look-up,
// the banner request when the home kept no list) before React and the UI kit are evaluated (none
// of their code is in its chunks); the app itself comes with `boot`.
import { beforeTheApp, earlyStart } from './warm_start';

import './styles.css';
import './main.css';

const root = typeof document !== 'undefined' ? document.getElementById('root') : null;
if (root && import.meta.env.MODE !== 'test') {
  const early = earlyStart();
  beforeTheApp(early)
    .then(() => import('./boot'))
    .then(
      (m) => m.main(root, early),
      (e: unknown) => console.error('The app did not load:', e),
    );
}
