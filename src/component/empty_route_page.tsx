import { useNavigator, useRoute } from '../framework';
import { AppBar, Screen } from './app_bar';
import { BackArrow } from './back_arrow';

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
    <Screen bar={<AppBar title="" leading={<BackArrow onBack={back} />} />}>
      <div data-empty-route="" />
    </Screen>
  );
}

export default EmptyRoutePage;
