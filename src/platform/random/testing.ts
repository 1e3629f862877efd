/**
 * Nothing to fake here: the empty export only makes this a module.
 */
export {};
