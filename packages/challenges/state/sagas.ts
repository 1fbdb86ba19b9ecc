/** The challenges' root worker. */
export function* challengeSagas(): Generator {
  // No workers yet.
}
