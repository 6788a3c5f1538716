/**
 * The content site's "For Prescribers" page data as the panel reads it: the icon list, each
 * item's icon address on the public web site, and the number that the prescriber line dials.
 */
import { settings } from '@/config/settings';
import { isRecord } from '@/lib/http';

/** The title of the item whose text is the prescribers' phone line. */
export const PRESCRIBER_LINE = 'Prescriber Line:';

/** Where the page data lies under the content site's address. */
export const FOR_PRESCRIBERS_PAGE_PATH = '/page-data/for-prescribers/page-data.json';

/** One item of the icon list, as the page data carries it. */
export interface PrescriberIconItem {
  field_ri_title?: string;
  field_ri_body?: string;
  relationships?: {
    field_ri_icon?: {
      relationships?: {
        field_media_svg?: { localFile?: { publicURL?: string } };
      };
    };
  };
}

const member = (value: unknown, key: string): unknown => (isRecord(value) ? value[key] : undefined);

/** The icon list of a page-data answer, or undefined when the answer lacks it. */
export function iconItemsOf(answer: unknown): PrescriberIconItem[] | undefined {
  const content = member(
    member(member(member(member(answer, 'result'), 'data'), 'nodeLandingPage'), 'relationships'),
    'field_landing_page_content',
  );
  if (!Array.isArray(content)) return undefined;
  const icons = member(member(content[0], 'relationships'), 'field_il_icons');
  return Array.isArray(icons) ? icons.filter(isRecord) : undefined;
}

/** The text with every line break (CR LF, LF, CR) taken out, nothing put in its place. */
export function withoutLineBreaks(text: string): string {
  return text.replace(/\r\n|\n|\r/g, '');
}

/**
 * The icon's full address on the public web site. Only a path on that site is taken: an
 * absolute address, a protocol-relative one or anything else names another site, and the
 * panel draws no icon for it.
 */
export function iconAddressOf(item: PrescriberIconItem): string | undefined {
  const path =
    item.relationships?.field_ri_icon?.relationships?.field_media_svg?.localFile?.publicURL;
  if (typeof path !== 'string' || !path.startsWith('/') || path.startsWith('//')) return undefined;
  if (path.includes('\\') || path.split('/').includes('..')) return undefined;
  return `${settings.WEB_SITE_URL.replace(/\/+$/, '')}${path}`;
}

/**
 * The "tel:" address of the prescriber line's text: only what a dialler dials (digits and
 * "+*#,") is kept, so a text edited on the site cannot make the address do anything else.
 * Undefined when nothing dialable is left.
 */
export function prescriberTelUrl(text: string): string | undefined {
  const dialled = text.replace(/[^0-9+*#,]/g, '');
  return /[0-9]/.test(dialled) ? `tel:${dialled}` : undefined;
}
