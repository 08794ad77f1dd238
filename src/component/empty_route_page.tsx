import { useNavigator, useRoute } from '../framework';
import { AppBar, Screen } from './app_bar';
import { Glyph } from './icons';

/**
 * The page for a route name that has no screen: empty, but under an app bar whose back arrow
 * always leads somewhere (the screen below, or home when this page is the only one).
 *   routeFactory: (name, args) => table(name, args) ?? { builder: () => <EmptyRoutePage /> }
 */
export function EmptyRoutePage() {
  const navigator = useNavigator();
  const route = useRoute();
  const back = () => {
    if (navigator.routes.length > 1 && route && navigator.indexOf(route) >= 0)
      void navigator.maybeRemoveRoute(route);
    else void navigator.pushNamedAndRemoveUntil('/', () => false);
  };
  return (
    <Screen
      bar={
        <AppBar
          title=""
          leading={
            <button
              type="button"
              aria-label="返回"
              onClick={back}
              className="vd-back-arrow"
              style={{
                width: 44,
                height: 44,
                padding: 12,
                border: 0,
                background: 'transparent',
                display: 'inline-flex',
                alignItems: 'center',
                justifyContent: 'center',
                color: '#333333',
                cursor: 'pointer',
              }}
            >
              <Glyph name="back" size={20} color="currentColor" />
            </button>
          }
        />
      }
    >
      <div data-empty-route="" />
    </Screen>
  );
}

export default EmptyRoutePage;
