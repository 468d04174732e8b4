/** The networks that have their own share entry. */
export type ShareChannel = 'whatsapp' | 'facebook' | 'instagram' | 'twitter';

/** What is shared; each part is optional, as each channel takes only some of them. */
export interface ShareContent {
  readonly message?: string;
  readonly subject?: string;
  /** A picture: an http(s) address or the URL of a file of the phone. */
  readonly image?: string;
  readonly url?: string;
}
