import type { ShareChannel, ShareContent } from './share-content';

const LINK_IN_TEXT = /https?:\/\/\S+/;

const enc = encodeURIComponent;

/**
 * The web share address of a network for the content, or null for a network without one (Instagram
 * shares only through the phone's share sheet). On the phone these addresses open the network's app.
 */
export function networkShareLink(channel: ShareChannel, content: ShareContent): string | null {
  const message = content.message ?? '';
  switch (channel) {
    case 'whatsapp':
      return `https://api.whatsapp.com/send?text=${enc([message, content.url ?? ''].filter((t) => t !== '').join(' '))}`;
    case 'facebook': {
      // Facebook's sharer takes a link, not a text: the link inside the message stands in for one.
      const link = content.url ?? LINK_IN_TEXT.exec(message)?.[0] ?? '';
      return `https://www.facebook.com/sharer/sharer.php?u=${enc(link)}${message ? `&quote=${enc(message)}` : ''}`;
    }
    case 'twitter':
      return `https://twitter.com/intent/tweet?text=${enc(message)}${content.url ? `&url=${enc(content.url)}` : ''}`;
    case 'instagram':
      return null;
  }
}
