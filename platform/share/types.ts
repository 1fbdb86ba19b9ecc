export interface ShareContent {
  /** The address of what is shared, a picture's data address among them. */
  url: string;
}

/** The system share sheet. */
export interface Share {
  /** Answers whether the member shared; a refusal or cancellation answers false. */
  share(content: ShareContent): Promise<boolean>;
}
