/** The chat root worker; the chat sign-in and token registration join it with the chat database. */
export function* chatSagas(): Generator {
  // No workers yet: a token sent with updateFirebaseNotificationToken is not registered.
}
