/** The key alphabet in ascending code-unit order, so keys compare as text in creation order. */
export const PUSH_KEY_ALPHABET = '-0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ_abcdefghijklmnopqrstuvwxyz';

/**
 * Makes 20-character keys: 8 characters of the time in milliseconds, then 12 random ones. Within
 * one millisecond the random part counts up by one, so every key is above the previous one.
 */
export function createPushKeyMaker(now: () => number = Date.now, random: () => number = Math.random): () => string {
  let lastTime = -1;
  let lastRandom: number[] = [];
  return () => {
    let time = now();
    if (time < lastTime) time = lastTime;
    if (time === lastTime) {
      let i = 11;
      while (i >= 0 && lastRandom[i] === 63) {
        lastRandom[i] = 0;
        i -= 1;
      }
      // Twelve characters wrapped around within one millisecond: borrow the next millisecond.
      if (i < 0) time += 1;
      else lastRandom[i] += 1;
    }
    if (time !== lastTime) lastRandom = Array.from({ length: 12 }, () => Math.floor(random() * 64));
    lastTime = time;
    let timeChars = '';
    for (let i = 0, t = time; i < 8; i += 1) {
      timeChars = PUSH_KEY_ALPHABET.charAt(t % 64) + timeChars;
      t = Math.floor(t / 64);
    }
    return timeChars + lastRandom.map((n) => PUSH_KEY_ALPHABET.charAt(n)).join('');
  };
}

export const makePushKey = createPushKeyMaker();
