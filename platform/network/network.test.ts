/*
 * Checks how the browser's online flag and connection type combine into one type, then that the
 * memory network passes changes on until the listener is removed.
 */
import { connectionTypeOf } from './browser';
import { createMemoryNetwork } from './memory';

describe('browser connection type', () => {
  it.each([
    [true, 'cellular', 'cellular'],
    [true, 'wifi', 'wifi'],
    [true, 'ethernet', 'ethernet'],
    [true, 'mixed', 'other'],
    // Missing or "unknown" would read as offline in the app although the page is online.
    [true, undefined, 'wifi'],
    [true, 'unknown', 'wifi'],
    [true, 'none', 'none'],
    [false, 'wifi', 'none'],
    [false, undefined, 'none'],
  ])('online %s with connection type %s gives %s', (onLine, type, expected) => {
    // The offline flag wins over the type, so false with 'wifi' gives 'none'; when online, 'none'
    // is still taken at its word.
    expect(connectionTypeOf(onLine, type)).toBe(expected);
  });
});

describe('memory network', () => {
  it('tells listeners of each change and answers fetch with the latest state', async () => {
    const network = createMemoryNetwork();
    const heard: string[] = [];
    const sub = network.addListener((s) => heard.push(`${s.type}:${s.isConnected}`));
    network.setOnline(false);
    network.setOnline(true, 'cellular');
    await expect(network.fetch()).resolves.toEqual({ type: 'cellular', isConnected: true });
    sub.remove();
    // Comes after the removal: a listener still subscribed would add a third entry, 'none:false'.
    network.setOnline(false);
    expect(heard).toEqual(['none:false', 'cellular:true']);
  });
});
