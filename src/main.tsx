// The entry: it reads the store and sends a returning start's first request before React and the
// UI kit are evaluated (none of their code is in its chunks); the app itself comes with `boot`.
import { earlyStart, firstRequestSent, startScreens } from './warm_start';

import './styles.css';
import './main.css';
// the UI kit's page-wide rules come inline with the page's own: arriving with the start chunk they
// would restyle the whole first frame under the user's eyes
import 'antd-mobile/es/global/global.css';

const root = typeof document !== 'undefined' ? document.getElementById('root') : null;
if (root && import.meta.env.MODE !== 'test') {
  const early = earlyStart();
  firstRequestSent(early)
    .then(() => Promise.all([import('./boot'), startScreens(early)]))
    .then(
      ([m, screens]) => m.main(root, early, screens),
      (e: unknown) => console.error('The app did not load:', e),
    );
}
