import React from 'react';
import { Text } from 'react-native';
import { render, screen, waitFor } from '@testing-library/react';
import { PIECES_ON_THEIR_WAY_ATTRIBUTE } from 'shell/startup/piecesOnTheirWay';
import { whenIdle } from 'shell/startup/whenIdle';
import { LinkedText, mayHoldAddress } from './LinkedText';

const library = vi.hoisted(() => ({ asked: false }));
vi.mock('react-native-hyperlink', async (importOriginal) => {
  library.asked = true;
  return importOriginal();
});
// The library is only ever fetched from an idle task: a text that never schedules one never asks for it.
vi.mock('shell/startup/whenIdle', async (importOriginal) => {
  const real = await importOriginal<typeof import('shell/startup/whenIdle')>();
  return { whenIdle: vi.fn(real.whenIdle) };
});

const onTheirWay = () => document.documentElement.getAttribute(PIECES_ON_THEIR_WAY_ATTRIBUTE);
/** The markup's elements alone, as the build compares two drawings: no classes, no styles. */
const skeleton = (html: string) => html.replace(/ (class|style|dir)="[^"]*"/g, '');

describe('LinkedText', () => {
  it.each([
    ['Get the most out of your workout with the Brimol App.', false],
    ['Hol das Beste aus deinem Training heraus!', false],
    ['Book at brimol.example', true],
    ['Write to studio@brimol', true],
    ['mailto:studio', true],
    ['See //intranet', true],
    ['Open 10.0.0.1 now', true],
  ])('reads "%s" as possibly holding an address: %s', (text, expected) => {
    expect(mayHoldAddress(<Text>{text}</Text>)).toBe(expected);
  });

  it('leaves a text without an address as it is drawn, and asks for no library', async () => {
    const { container, unmount } = render(
      <LinkedText onPress={() => undefined}>
        <Text>Get the most out of your workout with the Brimol App.</Text>
      </LinkedText>,
    );
    expect(onTheirWay()).toBeNull();
    expect(vi.mocked(whenIdle)).not.toHaveBeenCalled();
    expect(library.asked).toBe(false);
    expect(container.textContent).toBe('Get the most out of your workout with the Brimol App.');
    unmount();
  });

  it('sits in the same elements before and after its link library arrives, and tells the page until then', async () => {
    const { container, unmount } = render(
      <LinkedText onPress={() => undefined} linkStyle={{ fontWeight: 'bold' }}>
        <Text>Get the most out of your workout at brimol.example</Text>
      </LinkedText>,
    );
    const before = skeleton(container.innerHTML);
    expect(onTheirWay()).toBe('1');
    await waitFor(() => expect(onTheirWay()).toBeNull());
    expect(skeleton(container.innerHTML)).toBe(before);
    unmount();

    // Once the library is in, a new text is drawn with its links at once and waits for nothing.
    const { container: again } = render(
      <LinkedText onPress={() => undefined}>
        <Text>Read more on https://brimol.example/about</Text>
      </LinkedText>,
    );
    expect(onTheirWay()).toBeNull();
    expect(screen.getByText('https://brimol.example/about')).toBeTruthy();
    expect(again.textContent).toBe('Read more on https://brimol.example/about');
  });
});
