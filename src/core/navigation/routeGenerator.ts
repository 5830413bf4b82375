import { analytics } from '../analytics';
import { serviceCell } from '../state';
import type { ReactNode } from 'react';
import type { RouteArgs, RouteFactory, RouteSpec, RouteTransition } from './route';
import { argumentsMap, readArgs } from './routeArgs';
import { routeScreen } from './routeScreens';
import { isRouteName, routeTable, unknownRouteProps, type RouteName } from './routeTable';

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
    const build = isRouteName(name) ? listedBuild(name, args) : unlistedBuild();
    return { name, args, kind: 'page', transition: transitionFor(name, args), build };
  }

  /** The generator as a navigator's route factory. */
  readonly factory: RouteFactory = (name, args) => this.generateRoute({ name, arguments: args });
}

/** Reads the arguments at the push, so a wrong one fails there; the screen is built later. */
// eslint-disable-next-line @typescript-eslint/no-unnecessary-type-parameters -- ties the row to its screen
function listedBuild<N extends RouteName>(name: N, args: RouteArgs | undefined): () => ReactNode {
  const props = readArgs(name, args, routeTable[name]);
  const build = routeScreen(name);
  return () => build(props);
}

/** Every name the table does not know gets the error screen, empty and without a way back. */
function unlistedBuild(): () => ReactNode {
  const build = routeScreen('error-screen');
  return () => build(unknownRouteProps());
}

function transitionFor(name: string, args: RouteArgs | undefined): RouteTransition {
  if (name === TRANSITION_SCREEN) return plainTransition;
  // Any value asks for the slide from below, false included; only a missing or null one does not.
  const topAnimation = args?.topAnimation;
  return topAnimation === undefined || topAnimation === null ? fromRight : fromBottom;
}

export const routeGeneratorCell = serviceCell(() => new RouteGenerator(), 'routeGeneratorCell');

export const routeGenerator = routeGeneratorCell.current;
