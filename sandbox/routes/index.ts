import type { RouteModule } from '../context';
import { accountRoutes } from './accounts';
import { homeRoutes } from './home';
import { loginRoutes } from './login';
import { optionRoutes } from './options';

/**
 * The endpoint modules, one per area (`routes/<area>.ts`), registered in this order.
 * A module registers its POST endpoints with `loginPath`/`businessPath` and answers with `ok`/`fail`;
 * a call to a path no module serves answers HTTP 404 with an "S1000" envelope.
 */
export const ROUTE_MODULES: readonly RouteModule[] = [loginRoutes, optionRoutes, accountRoutes, homeRoutes];
