/*
 * Answers a fixed health probe and keeps no state to reset.
 */
import { defineFeature } from '../feature';
import { ok } from '../http';

export default defineFeature({
  name: 'health',
  reset() {},
  routes(router) {
    router.get('/__health', () => ok({ ok: true }));
  },
});
