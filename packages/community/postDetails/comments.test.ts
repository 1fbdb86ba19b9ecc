/*
 * Checks the pure list helpers behind a post's comments: placing a sent comment, removing a
 * comment or reply, the number a removal takes off the count, and the name on the reply line. The
 * cases build small records with one factory and compare whole results, so order and untouched
 * neighbours are checked too.
 */
import { describe, expect, it } from 'vitest';
import type { CommentRecord } from 'packages/components/Components/ItemContainers';
import { deletedCount, replyName, withSentComment, withoutComment } from './comments';

/**
 * `extra` is spread last, so a case can override any default; the cast allows records that lack
 * the remaining fields.
 */
const comment = (id: number, replies: CommentRecord[] = [], extra: Partial<CommentRecord> = {}) =>
  ({ id, mine: false, tenant: false, links: [], replies, user: { firstname: `U${id}` }, ...extra }) as CommentRecord;

describe('comment list', () => {
  it('a reply answer replaces its parent in place; a new comment is appended', () => {
    const shown = [comment(1), comment(2)];
    const parent = comment(1, [comment(9)]);
    expect(withSentComment(shown, parent)).toEqual({ comments: [parent, comment(2)], matched: true });
    expect(withSentComment(shown, comment(3))).toEqual({ comments: [...shown, comment(3)], matched: false });
  });

  // `comment(8)` is built anew here and is not the object inside `thread`, so the reply must be
  // matched by id.
  it('deleting a comment removes its thread; deleting a reply keeps the parent', () => {
    const thread = comment(1, [comment(8), comment(9)]);
    expect(withoutComment([thread, comment(2)], thread)).toEqual([comment(2)]);
    expect(withoutComment([thread, comment(2)], thread, comment(8))).toEqual([comment(1, [comment(9)]), comment(2)]);
    // The post's count drops by the whole thread, or by the one reply.
    expect([deletedCount(thread), deletedCount(thread, comment(8)), deletedCount(comment(2))]).toEqual([3, 1, 1]);
  });

  it.each([
    ['a tenant comment with a post name', comment(1, [], { tenant: true }), 'Gym', 'App', 'Gym'],
    ['a tenant comment without a post name', comment(1, [], { tenant: true }), '', 'App', 'App'],
    ['a studio comment', comment(1, [], { studio: { name: 'Mitte' } }), 'Gym', 'App', 'Mitte'],
    ['a member comment', comment(5), 'Gym', 'App', 'U5'],
  ])('reply line names %s', (_name, replied, postname, appName, expected) => {
    expect(replyName(replied, postname, appName)).toBe(expected);
  });
});
