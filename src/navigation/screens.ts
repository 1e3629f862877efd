// Phones: the screens straight from their folders; the web twin fetches them on first use.
export * from './laterScreens';
