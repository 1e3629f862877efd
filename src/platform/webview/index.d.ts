// Types only, for the type checker: as a .ts file Metro would pick this over
// index.native.tsx on phones (it tries every platform suffix of .ts before .tsx).
export * from './index.web';
