/*
 * Pins down the pure rules behind the post card, without rendering anything. Most groups are
 * tables in which a row gives an input and the exact result expected. They cover the order of
 * blocks, the action sheet, where an advertisement's link leads, the picture box and the height of
 * a collapsed description.
 */
import { describe, expect, it } from 'vitest';
import { collapsedHeight, ctaTarget, descriptionLineHeight, imageBox, postBlocks, sheetEntries, type PostRecord } from './postLogic';

/**
 * The smallest member post; cases spread it and add only the fields they are about, so a result
 * can be traced to those fields.
 */
const post: PostRecord = { id: 1, user: { firstname: 'Ada' } };
/**
 * The options of an ordinary feed card. An undefined subscription adds no counters row by itself.
 */
const feed = { shared: false, interaction: true, subscribed: undefined };

describe('post blocks', () => {
  it.each([
    ['a plain member post', post, feed, ['header', 'actions']],
    [
      'a studio post with title and body',
      { ...post, studio: { id: 3, name: 'City' }, title: 'Hi', description: 'Text' },
      feed,
      ['header', 'title', 'description', 'actions'],
    ],
    ['a member title is not shown', { ...post, title: 'Hi' }, feed, ['header', 'actions']],
    ['rich text without plain text shows no body', { ...post, descriptionRich: '<b>x</b>' }, feed, ['header', 'actions']],
    [
      'picture wins over video, library video in addition',
      { ...post, imageUrl: 'https://x/a.png', videoUrl: 'https://x/v.mp4', videoLibrary: { title: 'V' } },
      feed,
      ['header', 'media', 'videoLibrary', 'actions'],
    ],
    ['counters with a count', { ...post, comments_count: 2 }, feed, ['header', 'counters', 'actions']],
    ['counters for a subscribed post without counts', post, { ...feed, subscribed: true }, ['header', 'counters', 'actions']],
    [
      'a share with its shared post and notice',
      { ...post, sharedPost: { id: 2 }, sharedPostDeleted: true },
      feed,
      ['header', 'sharedPost', 'deletedNotice', 'actions'],
    ],
    ['a shared card: no nesting, counters or buttons', { ...post, sharedPost: { id: 2 }, comments_count: 3 }, { ...feed, shared: true }, ['header']],
    ['a shared private post without body gets the lock notice', { ...post, private: true }, { ...feed, shared: true }, ['header', 'description']],
    ['interaction off: bottom spacing without picture', { ...post, comments_count: 3 }, { ...feed, interaction: false }, ['header', 'bottomSpacing']],
    ['an advertisement with its bar', { id: 9, type: 'advertisement', cta: 'Buy', link: 'shop:/deals' }, feed, ['header', 'cta', 'actions']],
  ])('%s', (_name, record, options, blocks) => {
    // The comparison covers order as well as content, so moving a block in postBlocks fails here
    // even if the same blocks remain.
    expect(postBlocks(record as PostRecord, options)).toEqual(blocks);
  });
});

describe('action sheet', () => {
  // Undefined and null both mean the subscription is unknown and give no notification entry. The
  // last number is the position of delete: with unsubscribe at 0 and report at 1 it is 2, and
  // without a delete entry it is -1.
  it.each([
    [undefined, false, ['report'], -1],
    [null, true, ['report', 'delete'], 1],
    [false, false, ['subscribe', 'report'], -1],
    [true, true, ['unsubscribe', 'report', 'delete'], 2],
  ])('subscribed %s, mine %s', (subscribed, mine, keys, destructive) => {
    const { entries, destructiveButtonIndex } = sheetEntries({ ...post, mine }, subscribed);
    expect(entries.map((entry) => entry.key)).toEqual(keys);
    expect(destructiveButtonIndex).toBe(destructive);
  });
});

describe('call to action', () => {
  // This address has a path and a trailing slash, so a joined link must stay under /store/ and not
  // merely on the same host.
  const shop = 'https://shop.example.com/store/';
  // The colon in "10:30" is accepted because the scheme pattern only matches at the start of the
  // path. The ".pdf" test is case-sensitive, which is why "MENU.PDF" counts as an external link.
  it.each([
    ['shop:', { kind: 'shop', relativeUrl: '' }],
    ['shop:/deals?x=1', { kind: 'shop', relativeUrl: '/deals?x=1' }],
    ['shop:/deals?at=10:30', { kind: 'shop', relativeUrl: '/deals?at=10:30' }],
    ['shop:javascript:alert(1)', { kind: 'refused' }],
    ['shop://evil.example.org/login', { kind: 'refused' }],
    ['shop:https://evil.example.org/', { kind: 'refused' }],
    ['https://example.org/menu.pdf', { kind: 'pdf', uri: 'https://example.org/menu.pdf' }],
    ['http://example.org/menu.pdf', { kind: 'refused' }],
    ['https://example.org/MENU.PDF', { kind: 'external', url: 'https://example.org/MENU.PDF' }],
    ['https://example.org/', { kind: 'external', url: 'https://example.org/' }],
  ])('%s', (link, target) => {
    expect(ctaTarget(link, shop)).toEqual(target);
  });

  // These pass the scheme pattern and are caught only by comparing origins after joining. The last
  // row shows that the result is cut from the parsed address, so a space comes back as %20.
  it.each([
    ['shop:@evil.example/x', { kind: 'refused' }],
    ['shop:.evil.example/x', { kind: 'refused' }],
    ['shop::80@evil.example/', { kind: 'refused' }],
    ['shop:/deals?x=1', { kind: 'shop', relativeUrl: '/deals?x=1' }],
    ['shop:/a b', { kind: 'shop', relativeUrl: '/a%20b' }],
  ])('%s on a shop address without a path', (link, target) => {
    // Appended to "https://shop.example.com", these would name another host.
    expect(ctaTarget(link, 'https://shop.example.com')).toEqual(target);
  });

  it('refuses a shop link while no shop address is known', () => {
    expect(ctaTarget('shop:/deals', null)).toEqual({ kind: 'refused' });
  });
});

describe('picture box', () => {
  // With a width of 400 and a spacing of 8, a feed card leaves 400 - 16 = 384 and a shared one 400
  // - 32 = 368. The first row's ratio of 2 is capped at 1.5, giving 576; the second keeps 0.5,
  // giving 192.
  it.each([
    [false, 1000, 2000, { width: 384, height: 576 }],
    [false, 2000, 1000, { width: 384, height: 192 }],
    [false, undefined, undefined, { width: 384, height: 216 }],
    [true, undefined, undefined, { width: 368, height: 207 }],
  ])('shared %s, %s × %s', (shared, width, height, box) => {
    expect(imageBox(400, 8, shared, width, height)).toEqual(box);
  });
});

describe('a collapsed description', () => {
  // For size 14 the line is 16.1 rounded to 16, seven lines fit into 115, and 7 × 16 = 112. Size
  // 16 gives six lines of 18, and size 12 gives eight lines of 14.
  it.each([
    [14, 16, 112],
    [16, 18, 108],
    [12, 14, 112],
  ])('at font size %i (lines of %i) ends on a whole line at %i, within the 115 limit', (fontSize, line, height) => {
    expect(descriptionLineHeight(fontSize)).toBe(line);
    expect(collapsedHeight(line)).toBe(height);
    expect(height % line).toBe(0);
  });
});
