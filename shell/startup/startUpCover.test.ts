/*
 * Checks that the page counts as covering the app only while a host with a drawn "launch-" copy is
 * in the document. Each case adds the host, asks, removes it and asks again; the bare "launch"
 * lacks the hyphen.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { startUpScreenCovers } from './startUpCover';

describe('whether the page covers the app with its start-up screen', () => {
  afterEach(() => document.getElementById('brimol-first-screen')?.remove());

  it.each([
    ['launch-en', true],
    ['launch-dark-de', true],
    ['launch', false],
    ['welcome-en', false],
    [null, false],
  ])('the copy %s: %s', (drawn, covers) => {
    const host = document.createElement('div');
    host.id = 'brimol-first-screen';
    if (drawn) host.setAttribute('data-first-screen', drawn);
    document.body.appendChild(host);
    expect(startUpScreenCovers()).toBe(covers);
    // Handed over: gone from the page.
    host.remove();
    expect(startUpScreenCovers()).toBe(false);
  });
});
