import { analytics } from '../analytics';
import { derivedCell, readCell } from '../state';
import type { RouteFactory, RouteSpec, RouteTransition } from './route';
import { argumentsMap } from './routeArgs';
import { routeTable, unknownRouteRow, type RouteRow } from './routeTable';

/** A pushed name with its arguments, as the navigators hand it over. */
export interface RouteSettings {
  readonly name: string;
  readonly arguments?: unknown;
}

const TRANSITION_SCREEN = 'transition-screen';

/** The transition screen is drawn in place; its route still takes the usual 300 ms. */
const plainTransition: RouteTransition = Object.freeze({ from: 'none', pushMs: 300, popMs: 300 });
const fromRight: RouteTransition = Object.freeze({ from: 'right', pushMs: 200, popMs: 300 });
const fromBottom: RouteTransition = Object.freeze({ from: 'bottom', pushMs: 200, popMs: 300 });

const rowsByName = new Map<string, RouteRow>();
for (const entry of routeTable) if (!rowsByName.has(entry.name)) rowsByName.set(entry.name, entry);

/** The one place that knows which screen answers which name. */
export class RouteGenerator {
  /**
   * Always gives a route: a name the table does not know gets the error screen. A push whose
   * arguments do not fit its screen throws a type error and adds nothing; its screen view has
   * been logged by then.
   */
  generateRoute(settings: RouteSettings): RouteSpec {
    const { name } = settings;
    analytics().trackScreenView(name);
    const args = argumentsMap(name, settings.arguments);
    const entry = rowsByName.get(name) ?? unknownRouteRow;
    const build = entry.make(args);
    return { name, args, kind: 'page', transition: transitionFor(name, args), build };
  }

  /** The generator as a navigator's route factory. */
  readonly factory: RouteFactory = (name, args) => this.generateRoute({ name, arguments: args });
}

function transitionFor(name: string, args: Readonly<Record<string, unknown>> | undefined): RouteTransition {
  if (name === TRANSITION_SCREEN) return plainTransition;
  // Any value asks for the slide from below, false included; only a missing or null one does not.
  const topAnimation = args?.topAnimation;
  return topAnimation === undefined || topAnimation === null ? fromRight : fromBottom;
}

export const routeGeneratorCell = derivedCell(() => new RouteGenerator(), 'routeGeneratorCell');

export function routeGenerator(): RouteGenerator {
  return readCell(routeGeneratorCell);
}
