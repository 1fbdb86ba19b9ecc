import type { CommentRecord } from 'packages/components/Components/ItemContainers';
import type { PostRecord } from 'packages/community/components/PostItemContainer/postLogic';

/** The list after a sent comment: a reply's answer (the parent) replaces its comment in place, a new comment is appended. */
export function withSentComment(comments: CommentRecord[], answer: CommentRecord): { comments: CommentRecord[]; matched: boolean } {
  const matched = comments.some((comment) => comment.id === answer.id);
  return {
    comments: matched ? comments.map((comment) => (comment.id === answer.id ? answer : comment)) : [...comments, answer],
    matched,
  };
}

/** The list after a deletion: a comment leaves with its replies, a reply leaves its parent. */
export function withoutComment(comments: CommentRecord[], comment: CommentRecord, reply?: CommentRecord): CommentRecord[] {
  if (!reply) return comments.filter((shown) => shown.id !== comment.id);
  return comments.map((shown) => (shown.id === comment.id ? { ...shown, replies: (shown.replies ?? []).filter((r) => r.id !== reply.id) } : shown));
}

/** What a deletion takes off the post's comment count: a reply alone, or a comment with its whole thread. */
export const deletedCount = (comment: CommentRecord, reply?: CommentRecord): number => (reply ? 1 : 1 + (comment.replies?.length ?? 0));

export const countedBy = (post: PostRecord, change: number): PostRecord => ({ ...post, comments_count: Math.max(0, (post.comments_count ?? 0) + change) });

/** The name on the reply line: the tenant's post name (or app name), the studio, or the member's first name. */
export function replyName(comment: CommentRecord, postname: string | undefined, appName: string | undefined): string {
  if (comment.tenant) return postname || appName || '';
  if (comment.studio) return comment.studio.name;
  return comment.user?.firstname ?? '';
}
