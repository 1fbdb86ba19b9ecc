/*
 * Drives the windowed list without a real layout and checks which rows are mounted, where they are
 * placed and when more data is asked for. Row heights come from the estimate until a test reports
 * a measured one through `memoryViewSizes`, and scroll positions are set by hand. Frames and
 * timeouts are faked, so work the list defers happens only when a test steps the frames. The
 * helpers read the outcome back from test ids and from each box's transform.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryViewSizes } from 'platform/viewSize';
import { buildTranslations, installTranslations } from 'packages/i18n';
import { WindowedList } from './WindowedList';

type Row = { id: number; name: string };
/**
 * Ids start at 1, so the row with id n stands at index n - 1 and, at equal heights, starts at (n -
 * 1) times the height.
 */
const rowsOf = (count: number): Row[] => Array.from({ length: count }, (_, i) => ({ id: i + 1, name: `Post ${i + 1}` }));
const renderItem = ({ item }: { item: Row }) => <Text testID={`row.${item.id}`}>{item.name}</Text>;

/** Lets the list's next five frames run (the page's frames and timers are the test's own). */
const frames = async () =>
  act(() => {
    // Steps one frame at a time, because a frame may ask for the next one.
    for (let frame = 0; frame < 5; frame += 1) vi.advanceTimersToNextFrame();
  });
/** The positioned box of a row, which the list watches for its height. */
const boxOf = (id: number) => memoryViewSizes.watched().find((node) => (node as Element).querySelector?.(`[data-testid="row.${id}"]`)) as HTMLElement;
/**
 * Reads the offset from the transform: "translateY(100px) scaleY(-1)" gives 100. Without a match
 * the result is NaN, which cannot pass for a position of 0.
 */
const topOf = (id: number) => Number(/translateY\((-?[\d.]+)px\)/.exec(boxOf(id).style.transform)?.[1]);
/**
 * The query returns an empty array when no row is mounted, so an empty list can be compared with
 * [].
 */
const shown = () => screen.queryAllByTestId(/^row\./).map((node) => Number(node.getAttribute('data-testid')!.split('.')[1]));

function scrollTo(y: number) {
  const scroller = screen.getByTestId('list');
  // Puts a fixed value on the element itself in place of the DOM's own property. `configurable`
  // lets a later call replace it, but a plain assignment no longer can.
  Object.defineProperty(scroller, 'scrollTop', { value: y, configurable: true });
  fireEvent.scroll(scroller);
}

beforeAll(() => installTranslations(buildTranslations(), 'en'));
beforeEach(() => {
  memoryViewSizes.reset();
  // Just these four are faked; promises keep running, so awaiting `act` still works.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'] });
});
afterEach(() => vi.useRealTimers());

describe('WindowedList', () => {
  it('shows the header, the first rows and the loading footer; an empty list its empty view', () => {
    const { rerender } = render(
      <WindowedList testID="list" data={rowsOf(30)} renderItem={renderItem} renderListHeader={() => <Text>Header</Text>} initialNumToRender={3} loading />,
    );
    expect(screen.getByText('Header')).toBeTruthy();
    expect(shown()).toEqual([1, 2, 3]);
    expect(screen.getByTestId('components.list.footer_spinner')).toBeTruthy();
    rerender(<WindowedList testID="list" data={[]} renderItem={renderItem} emptyListText="No posts yet" />);
    expect(screen.getByText('No posts yet')).toBeTruthy();
  });

  it('draws the first rows with the render that brings the first page, and again after a reload emptied it', () => {
    const { rerender } = render(<WindowedList testID="list" data={[]} renderItem={renderItem} initialNumToRender={3} loading />);
    expect(shown()).toEqual([]);
    // no frame passes: the rows are in the same drawing as the data
    rerender(<WindowedList testID="list" data={rowsOf(30)} renderItem={renderItem} initialNumToRender={3} />);
    expect(shown()).toEqual([1, 2, 3]);
    // Emptying and refilling the same mounted list must start over with the first 3 rows, not keep
    // a window from before.
    rerender(<WindowedList testID="list" data={[]} renderItem={renderItem} initialNumToRender={3} loading />);
    rerender(<WindowedList testID="list" data={rowsOf(5)} renderItem={renderItem} initialNumToRender={3} />);
    expect(shown()).toEqual([1, 2, 3]);
  });

  it('mounts the rows near the screen a few per frame as it scrolls, and drops those far behind', async () => {
    render(<WindowedList testID="list" data={rowsOf(60)} renderItem={renderItem} estimatedRowHeight={300} initialNumToRender={2} />);
    await frames();
    await frames();
    const atTop = shown();
    expect(atTop[0]).toBe(1);
    // A loose bound: it proves that most of the 60 rows are not mounted without fixing the exact
    // window.
    expect(atTop.length).toBeLessThan(20);
    scrollTo(6000);
    // Rows are mounted a few per frame, so the jump gets fifteen frames to settle.
    await frames();
    await frames();
    await frames();
    const further = shown();
    // row 21 starts at 6000
    expect(further).toContain(21);
    expect(further).not.toContain(1);
    expect(further.length).toBeLessThan(20);
  });

  it('places each row below the measured heights of those above it, and keeps the screen still when a row above it grows', async () => {
    // The spy keeps the real drawing and records its calls, so the draws of a single row can be
    // counted.
    const drawn = vi.fn(renderItem);
    render(<WindowedList testID="list" data={rowsOf(10)} renderItem={drawn} estimatedRowHeight={100} initialNumToRender={4} />);
    await frames();
    expect([1, 2, 3].map(topOf)).toEqual([0, 100, 200]);
    const drawsOf = (id: number) => drawn.mock.calls.filter(([{ item }]) => item.id === id).length;
    const before = drawsOf(2);
    // Row 1 grows from the estimated 100 to 250. Row 2 then starts at 250 and row 3 at 250 + 100 =
    // 350.
    act(() => memoryViewSizes.resize(boxOf(1), 250));
    await frames();
    expect([1, 2, 3].map(topOf)).toEqual([0, 250, 350]);
    // the rows below only moved: their own drawing stays
    expect(drawsOf(2)).toBe(before);

    // The element gets its own `scroll` function, so the list's correction is recorded instead of
    // carried out.
    const scroller = screen.getByTestId('list') as HTMLElement & { scroll: (options: unknown) => void };
    const scrolled = vi.fn();
    scroller.scroll = scrolled;
    scrollTo(400);
    await frames();
    // row 1 ends above the screen: its growth moves the position with it
    act(() => memoryViewSizes.resize(boxOf(1), 300));
    await frames();
    // Row 1 grew from 250 to 300 above the screen, so the position follows by 50, from 400 to 450.
    expect(scrolled).toHaveBeenLastCalledWith(expect.objectContaining({ top: 450 }));
  });

  it('asks for more once per length of the list when its end comes near', async () => {
    const onEndReached = vi.fn();
    // Six rows of 300 make 1800 in all, and the first screen is not near enough to that end to
    // ask.
    const { rerender } = render(<WindowedList testID="list" data={rowsOf(6)} renderItem={renderItem} estimatedRowHeight={300} onEndReached={onEndReached} />);
    await frames();
    expect(onEndReached).not.toHaveBeenCalled();
    scrollTo(1200);
    await frames();
    // A second scroll near the same end, with the length still 6, must not ask again.
    scrollTo(1250);
    await frames();
    expect(onEndReached).toHaveBeenCalledTimes(1);
    // Twelve rows make 3600, so the position 1250 is far from the end again. The new length alone
    // asks for nothing.
    rerender(<WindowedList testID="list" data={rowsOf(12)} renderItem={renderItem} estimatedRowHeight={300} onEndReached={onEndReached} />);
    await frames();
    expect(onEndReached).toHaveBeenCalledTimes(1);
    // Leaves 600 below the position, and the length 12 has not been asked for yet.
    scrollTo(3000);
    await frames();
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });

  it('inverted: turns the list and each row over, so the first row stands at the bottom, and a wheel scrolls it as seen', async () => {
    render(<WindowedList testID="list" inverted data={rowsOf(40)} renderItem={renderItem} estimatedRowHeight={100} initialNumToRender={3} />);
    const scroller = screen.getByTestId('list');
    expect(getComputedStyle(scroller).transform).toBe('scaleY(-1)');
    // Row 2 starts one estimated height in. Its own flip cancels the list's, so its text reads
    // upright.
    expect(boxOf(2).style.transform).toBe('translateY(100px) scaleY(-1)');
    // the separator follows the row, so it stands between the row and the newer one below it
    expect(boxOf(2).firstElementChild!.querySelector('[data-testid="row.2"]')).toBeTruthy();
    // Row 2 holds its content and a separator. Row 1, the newest, has nothing below it and so no
    // separator.
    expect(boxOf(2).children).toHaveLength(2);
    expect(boxOf(1).children).toHaveLength(1);
    // A wheel turned up (toward older rows, drawn above) moves further into the list.
    scroller.scrollTop = 500;
    // The position was assigned directly above, not through `scrollTo`, whose fixed value the list
    // could not change.
    fireEvent.wheel(scroller, { deltaY: -200 });
    // The wheel's delta is subtracted, because the list is drawn upside down: 500 - (-200) = 700.
    expect(scroller.scrollTop).toBe(700);
    // The window follows there, dropping the first rows, as it does the right way up.
    scrollTo(3000);
    for (let i = 0; i < 4; i += 1) await frames();
    // At 100 per row, row 31 starts at 30 * 100 = 3000, right where the list was scrolled to.
    expect(shown()).toContain(31);
    expect(shown()).not.toContain(1);
  });
});
