/** The profile root worker. */
export function* profileSagas(): Generator {
  // No workers yet.
}
