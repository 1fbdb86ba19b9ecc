/** The timeline root worker. */
export function* timelineSagas(): Generator {
  // No workers yet.
}

/** The studio hub's root worker. */
export function* gymhubSagas(): Generator {
  // No workers yet.
}
