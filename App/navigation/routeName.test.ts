// Route names are checked by the compiler: `npx tsc --noEmit` fails if a misspelt name below
// stops being an error. The run-time check for names from outside stays (isKnownRoute).
import type { MenuTile } from '../config/menuCatalogue';
import type { NotificationRoute } from '../screens/home/RoutesMapping';
import type { RecordListOptions } from '../screens/shared/RecordListScreen';
import type { WalkHooks } from '../shell/walkHooks';
import type { AppNavigation } from './appNavigation';
import type { HeaderNavigation } from './headers';
import type { RouteDef, RouteName } from './routeData';
import { holdsNavigator, routeTree } from './routeData';
import { isKnownRoute } from './routeTable';
import { navigate } from './TopNavigator';

function namesIn(routes: readonly RouteDef[], into = new Set<string>()): Set<string> {
  for (const route of routes) {
    into.add(route.name);
    if (holdsNavigator(route)) namesIn(route.navigator.routes, into);
  }
  return into;
}

test('a misspelt route name is a compile error wherever a route is named', () => {
  const navigation: AppNavigation & HeaderNavigation = { navigate: () => undefined };
  const hooks: WalkHooks = { walkNavigate: () => undefined };

  // @ts-expect-error the homework detail is "SingleHomeWork"
  navigate('SingleHomework');
  // @ts-expect-error the message list is "Messagess"
  navigation.navigate('Messages');
  // @ts-expect-error the FAQ detail route is "SingleFAQ"
  hooks.walkNavigate('SingleFaqs');
  // @ts-expect-error a list's detail is a route
  const detail: RecordListOptions['detail'] = 'SingleNew';
  // @ts-expect-error a tile opens a route, "call" or "cancel"
  const menuUrl: MenuTile['menuUrl'] = 'Call';
  // @ts-expect-error a notification opens a route
  const route: NotificationRoute['route'] = 'SingleMarks';

  const spelt: readonly RouteName[] = ['SingleHomeWork', 'Messagess', 'SingleFAQ', 'AbsenseList'];
  const tree = namesIn(routeTree.routes);
  expect(spelt.filter((name) => !tree.has(name))).toEqual([]);
  expect([detail, menuUrl, route].filter((name) => tree.has(String(name)))).toEqual([]);
  // Names from outside (a notification, the server) are still checked when they arrive.
  expect(isKnownRoute('SingleHomework')).toBe(false);
});
