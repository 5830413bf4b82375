// The features' own start-up steps: each hands the core what it owns (the cells the timers
// reload, its steps of the start-up task and of the session reset), before the first render,
// as `bindAppRoutes` hands over the screens.
import { setUpHome, setUpHomePopups } from '../features/home';

export function setUpFeatures(): void {
  setUpHome();
  setUpHomePopups();
}
