/** The account's background workers; each request type has one, latest wins. */
export function* authWatcher(): Generator {
  // Workers are registered here as the account's requests are served.
}
