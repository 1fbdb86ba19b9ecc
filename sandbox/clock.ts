/** The sandbox's clock; tests may move it to show how the app corrects for a skewed phone clock. */
let offsetSeconds = 0;

export const clock = {
  nowMs: () => Date.now() + offsetSeconds * 1000,
  nowSeconds: () => Math.floor(Date.now() / 1000) + offsetSeconds,
  setOffset(seconds: number) {
    offsetSeconds = seconds;
  },
};
