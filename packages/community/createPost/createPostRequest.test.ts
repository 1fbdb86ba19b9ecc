/*
 * Checks the pure parts of sending a post: which query parameters and body a draft turns into,
 * which shared item wins, and when the button is off. File reading is replaced by a fixed blob, so
 * no device or network is needed.
 */
import { describe, expect, it, vi } from 'vitest';

// The module under test is imported dynamically after the mock, so its file access already
// resolves to this blob.
vi.mock('platform/localFiles', () => ({ localFiles: { read: async () => new Blob(['jpeg-bytes']) } }));
const { createPostForm, createPostRequest, postDisabled, sharedItemOf } = await import('./createPostRequest');

const link = { rel: 'createPost', uri: 'https://api.test/posts', method: 'POST' };
/**
 * An empty draft; each case overrides only the fields it is about.
 */
const none = { message: null, post: null, isAdvertisement: false, challenge: null, form: null };

describe('CreatePostRequest', () => {
  it.each([
    ['a text, as typed', { message: '  hi  ' }, { message: '  hi  ' }],
    ['a shared post with a text', { message: 'look', post: { id: 5 } }, { message: 'look', shared_post_id: 5 }],
    ['a shared advertisement', { post: { id: 6 }, isAdvertisement: true }, { shared_advertisement_id: 6 }],
    ['a challenge without text', { challenge: { id: 7 } }, { shared_challenge_id: 7 }],
    ['an empty text is left out', { message: '', challenge: { id: 7 } }, { shared_challenge_id: 7 }],
  ])('%s', (_name, content, params) => {
    const request = createPostRequest(link, { ...none, ...content }, {});
    expect(request).toMatchObject({ url: link.uri, method: 'POST', auth: true, retries: 0, laravelMethodFix: true, options: { timeout: 30000 } });
    // Compared as a whole, so an additional parameter, such as an empty message, would fail the
    // case.
    expect(request.params).toEqual(params);
    // Without a picture the key itself must be missing, not merely undefined.
    expect(request.options).not.toHaveProperty('body');
  });

  it('sends a picture as the multipart part "image", JPEG when the picture has no type', async () => {
    const form = await createPostForm({ uri: 'blob:snapshot', width: 1, height: 1 });
    const part = form.get('image') as File;
    expect([part.name, part.type]).toEqual(['picture', 'image/jpeg']);
    const typed = (await createPostForm({ uri: 'blob:pick', width: 1, height: 1, mime: 'image/png' })).get('image') as File;
    expect(typed.type).toBe('image/png');
    const request = createPostRequest(link, { ...none, form }, {});
    expect(request.options?.body).toBe(form);
    // A content type set here would lack the multipart boundary.
    expect(request.options?.headers).toBeUndefined();
  });

  it('takes a post before an advertisement before a challenge', () => {
    expect(sharedItemOf({ post: { id: 1 }, challenge: { id: 3 } })).toEqual({ post: { id: 1 }, isAdvertisement: false, challenge: null });
    // An advertisement comes back in the `post` field as well; only the flag tells the two apart.
    expect(sharedItemOf({ advertisement: { id: 2 }, challenge: { id: 3 } })).toEqual({ post: { id: 2 }, isAdvertisement: true, challenge: null });
    expect(sharedItemOf({ challenge: { id: 3 } })).toEqual({ post: null, isAdvertisement: false, challenge: { id: 3 } });
  });

  it('disables the post button while a picture is prepared or nothing would be posted', () => {
    // A single blank counts as text, so the second case is enabled; the third has text but stays
    // off while the picture loads.
    const empty = { imageLoading: false, message: null, image: null, post: null, challenge: null };
    expect([
      postDisabled(empty),
      postDisabled({ ...empty, message: ' ' }),
      postDisabled({ ...empty, message: 'x', imageLoading: true }),
      postDisabled({ ...empty, challenge: {} }),
    ]).toEqual([true, false, true, false]);
  });
});
