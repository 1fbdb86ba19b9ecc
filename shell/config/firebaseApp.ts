/** A path in the realtime database; the chat feature's own layer resolves it. */
export interface DatabaseRef {
  readonly path: string;
  child(path: string): DatabaseRef;
}

export interface FirebaseAppHandle {
  readonly name: string;
  database(): { ref(path: string): DatabaseRef };
}

function refAt(path: string): DatabaseRef {
  return {
    path,
    child: (sub) => refAt(`${path}/${sub.replace(/^\/+/, '')}`),
  };
}

const app: FirebaseAppHandle = {
  name: '[DEFAULT]',
  database: () => ({ ref: refAt }),
};

/** The app's default Firebase app handle. */
export function defaultFirebaseApp(): FirebaseAppHandle {
  return app;
}
