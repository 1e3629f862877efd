/**
 * How many times the system back can go back from a navigation state: each
 * press goes back one screen in the deepest focused stack that has one below,
 * else to the tab visited before, else one screen in the stack above. Plain
 * arithmetic over the state; it navigates nothing.
 */

interface RouteLike {
  key?: string;
  state?: StateLike;
}

interface HistoryEntryLike {
  type?: string;
  key?: string;
}

interface StateLike {
  index?: number;
  routes?: readonly RouteLike[];
  /** Tab bars (and drawers) go back through the entries they visited, not through their routes. */
  history?: readonly unknown[];
}

const isRouteEntry = (entry: unknown): entry is HistoryEntryLike & { key: string } =>
  typeof entry === 'object' &&
  entry !== null &&
  (entry as HistoryEntryLike).type === 'route' &&
  typeof (entry as HistoryEntryLike).key === 'string';

const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

export const backSteps = (state: StateLike | undefined): number => {
  if (!state?.routes?.length) return 0;
  const { routes } = state;
  if (Array.isArray(state.history) && state.history.length > 0) {
    // Going back through the visited tabs, each tab's own stack goes back first.
    const keys = new Set(state.history.filter(isRouteEntry).map((entry) => entry.key));
    const visited = routes.filter((route) => route.key !== undefined && keys.has(route.key));
    return state.history.length - 1 + sum(visited.map((route) => backSteps(route.state)));
  }
  const index = Math.min(Math.max(state.index ?? routes.length - 1, 0), routes.length - 1);
  return index + sum(routes.slice(0, index + 1).map((route) => backSteps(route.state)));
};
