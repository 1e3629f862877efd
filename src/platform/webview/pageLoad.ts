/**
 * Whether the view is loading a page, from the phone view's load events. A page
 * may start before the one it replaces has ended (a document that submits
 * itself, a redirect), so only the end of the latest start, or a progress of
 * one whole, counts as the end of the load.
 */
export interface PageLoad {
  isLoading: boolean;
  /** The address of the latest start; none when the event carried none. */
  url?: string;
}

/** The first page is on its way when the view appears. */
export const firstLoad: PageLoad = { isLoading: true };

export const loadStarted = (url?: string): PageLoad => ({ isLoading: true, url });

export const loadEnded = (held: PageLoad, url?: string): PageLoad =>
  held.url === undefined || url === undefined || url === held.url
    ? { isLoading: false, url: held.url }
    : held;

export const loadProgressed = (held: PageLoad, progress: number): PageLoad =>
  progress >= 1 ? { isLoading: false, url: held.url } : held;
