// A text table: groups nest by key name, leaves are the texts.
export interface TextTable {
  readonly [key: string]: string | TextTable;
}

export { default as uk } from './uk';
export { default as en } from './en';
