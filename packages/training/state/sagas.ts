/** The workout root worker; the workout features add their watchers here. */
export function* workoutSagas(): Generator {
  // No workers yet.
}
