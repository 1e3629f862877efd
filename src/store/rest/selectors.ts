/*
 * Plain reads of the restaurant state, returning the held references, or null while nothing is
 * set.
 */
import type { RootState } from '../types';

/** The whole restaurant part. */
export const getRestSelector = (state: RootState) => state.rest;
export const selectRestaurants = (state: RootState) => state.rest.restaurants;
export const selectCurrentRest = (state: RootState) => state.rest.rest;
