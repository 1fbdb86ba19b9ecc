/** The picture handed to the create-post screen; `mime` is absent for a workout snapshot. */
export interface CreatePostImage {
  uri: string;
  width: number;
  height: number;
  mime?: string;
}

/** One app-tour entry as the server sends it; further fields it carries are kept. */
export interface UserApptourFeature {
  key: string;
  seen: boolean;
  [field: string]: unknown;
}
