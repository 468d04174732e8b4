/*
 * Compares the whole address built for each channel, so a wrongly encoded or extra parameter fails
 * the case; the Twitter row also proves that an image leaves no trace.
 */
import { networkShareLink } from './network-links';

const LINK = 'http://www.venlora.com/fr/immobilier/maison-a-vendre-42.html';
/**
 * The link comes last because the Facebook case takes everything up to the next white space.
 */
const MESSAGE = `Regarde ce que j'ai trouvé pour toi: ${LINK}`;

describe('networkShareLink', () => {
  it.each([
    ['whatsapp', { url: LINK }, `https://api.whatsapp.com/send?text=${encodeURIComponent(LINK)}`],
    [
      'facebook',
      { message: MESSAGE },
      `https://www.facebook.com/sharer/sharer.php?u=${encodeURIComponent(LINK)}&quote=${encodeURIComponent(MESSAGE)}`,
    ],
    [
      'twitter',
      { message: MESSAGE, image: 'http://x/p.jpg' },
      `https://twitter.com/intent/tweet?text=${encodeURIComponent(MESSAGE)}`,
    ],
    ['instagram', { message: MESSAGE }, null],
  ] as const)('%s: %j', (channel, content, link) => {
    expect(networkShareLink(channel, content)).toBe(link);
  });
});
