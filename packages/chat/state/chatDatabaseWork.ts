/** What `chatDatabaseWork` hands over once fetched. */
export type DatabaseWork = typeof import('./databaseWork');

let loading: Promise<DatabaseWork> | null = null;

/**
 * The chat's work with its database, fetched on first use: the start-up carries neither it nor
 * the database client. A failed fetch is tried again at the next use.
 */
export function chatDatabaseWork(): Promise<DatabaseWork> {
  loading ??= import('./databaseWork').catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}
