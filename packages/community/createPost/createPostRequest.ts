import type { ApiLink, ApiRequest } from 'shell/api/types';
import { pictureForm } from 'shell/api/pictureForm';
import type { CreatePostImage } from '../state/types';

export interface CreatePostContent {
  message: string | null;
  /** The shared post or advertisement. */
  post: { id: number } | null;
  isAdvertisement: boolean;
  challenge: { id?: number | null } | null;
  /** The picture's multipart form, built by `createPostForm`. */
  form: FormData | null;
}

type Handlers = Pick<ApiRequest, 'onSuccess' | 'onFailure' | 'onException' | 'idempotencyKey'>;

/** The picture as the one file part "image", named "picture"; a snapshot without a type travels as JPEG. */
export function createPostForm(image: CreatePostImage): Promise<FormData> {
  return pictureForm(image.uri, image.mime);
}

/**
 * The one request of the create-post screen: every text in the query, exactly as typed; the picture,
 * when there is one, as the multipart body. One attempt, 30 s.
 */
export function createPostRequest(link: ApiLink, content: CreatePostContent, handlers: Handlers): ApiRequest {
  const params: Record<string, unknown> = {};
  if (content.message) params.message = content.message;
  if (content.post && !content.isAdvertisement) params.shared_post_id = content.post.id;
  if (content.post && content.isAdvertisement) params.shared_advertisement_id = content.post.id;
  if (!content.post && content.challenge?.id != null) params.shared_challenge_id = content.challenge.id;
  return {
    url: link.uri,
    method: link.method,
    auth: true,
    params,
    // No content type of our own with the form: the client sets "multipart/form-data" with its boundary.
    options: { timeout: 30000, ...(content.form ? { body: content.form } : {}) },
    retries: 0,
    laravelMethodFix: true,
    ...handlers,
  };
}

/** Whether the post button is off: while a picture is prepared, or when there is nothing to post. */
export function postDisabled(input: { imageLoading: boolean; message: string | null; image: unknown; post: unknown; challenge: unknown }): boolean {
  if (input.imageLoading) return true;
  return !input.message && !input.image && !input.post && !input.challenge;
}

/** The create-post inputs from the route: a post wins over an advertisement, either over a challenge. */
export function sharedItemOf<P extends { id: number }, C>(params: { post?: P | null; advertisement?: P | null; challenge?: C | null } | undefined) {
  if (params?.post) return { post: params.post, isAdvertisement: false, challenge: null };
  if (params?.advertisement) return { post: params.advertisement, isAdvertisement: true, challenge: null };
  return { post: null, isAdvertisement: false, challenge: params?.challenge ?? null };
}
