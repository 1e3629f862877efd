// Web binding: the same search address; the browser opens the web map in a new tab.
export * from './index.native';
