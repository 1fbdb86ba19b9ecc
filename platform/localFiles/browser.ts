import { LOCAL_ADDRESS, type LocalFiles } from './types';

export function createBrowserLocalFiles(): LocalFiles {
  return {
    async read(uri) {
      // Only the device's own addresses: a picture must never make the app fetch from a server.
      if (!LOCAL_ADDRESS.test(uri)) throw new Error('Not a local file');
      const answer = await fetch(uri);
      return answer.blob();
    },
  };
}
