/** Background workers of this part; each request type has one. */
export function* shopCardWatcher(): Generator {
  // Workers are registered here as the part's requests are served.
}
