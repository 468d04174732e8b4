import type { PageParams } from '../../app/navigation/navigation.service';

/** The item being published, its partners and its republication mark, handed on from page to page. */
const CARRIED = ['annonce', 'partenaire', 'repu'] as const;

/** Any non-empty `previs` means the page was reached from a preview to publish an item. */
export function inPublishFlow(params: PageParams): boolean {
  const previs = params['previs'];
  return previs !== undefined && previs !== null && previs !== '';
}

/**
 * The carried parameters as received. Keys that did not come are left out, so a page opened on its own
 * hands nothing on that would read as "undefined".
 */
export function carriedParams(params: PageParams): PageParams {
  return Object.fromEntries(CARRIED.filter((key) => params[key] !== undefined).map((key) => [key, params[key]]));
}

/** The carried parameters with `previs` "yes": the publish flow goes on on the next page. */
export function publishFlowParams(params: PageParams, extra: PageParams = {}): PageParams {
  return { ...carriedParams(params), previs: 'yes', ...extra };
}
