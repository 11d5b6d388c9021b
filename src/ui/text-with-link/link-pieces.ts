/** What a piece of a paragraph is. */
export const LinkType = {
  none: 'none',
  emailLink: 'emailLink',
  httpUrlLink: 'httpUrlLink',
  phoneLink: 'phoneLink',
  hrefUrlLink: 'hrefUrlLink',
} as const;
export type LinkType = (typeof LinkType)[keyof typeof LinkType];

/** One piece of a paragraph: plain text, or the text of a link of one kind. */
export interface MatchedString {
  readonly type: LinkType;
  readonly text: string;
}

/** The kinds of link a paragraph is searched for, by name. */
export type LinkKind = 'phone' | 'email' | 'href' | 'http';

const phoneRegExp = /[+]*[(]{0,1}[0-9]{1,4}[)]{0,1}[-\s./0-9]*/g;
const emailRegExp =
  /[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*/g;
const hrefLinkOuterRegex = /(<a.*?>.*?<\/a>)/g;
const httpLinksRegExp =
  /(https?:\/\/(?:www\.|(?!www))[a-zA-Z0-9][a-zA-Z0-9-]+[a-zA-Z0-9]\.[^\s]{2,}|www\.[a-zA-Z0-9][a-zA-Z0-9-]+[a-zA-Z0-9]\.[^\s]{2,}|https?:\/\/(?:www\.|(?!www))[a-zA-Z0-9]+\.[^\s]{2,}|www\.[a-zA-Z0-9]+\.[^\s]{2,})/g;

const plainAnchorStart = "<a href=''>";
const anchorEnd = '</a>';

/** The passes, in the order they run, each with its pattern and what it does to its pieces after. */
const passes: readonly {
  kind: LinkKind;
  type: LinkType;
  pattern: RegExp;
  after?: (text: string) => string;
}[] = [
  { kind: 'phone', type: LinkType.phoneLink, pattern: phoneRegExp },
  { kind: 'email', type: LinkType.emailLink, pattern: emailRegExp },
  {
    kind: 'href',
    type: LinkType.hrefUrlLink,
    pattern: hrefLinkOuterRegex,
    // Only an anchor written exactly so shows its label; any other keeps its whole markup.
    after: (text) =>
      text.startsWith(plainAnchorStart)
        ? text.slice(plainAnchorStart.length, text.length - anchorEnd.length)
        : text,
  },
  {
    kind: 'http',
    type: LinkType.httpUrlLink,
    pattern: httpLinksRegExp,
    after: (text) => text.replace(/^https?:\/\//, ''),
  },
];

/** Splits plain `text` into plain pieces and links of `type`; a link gives back one trailing blank. */
function findLinksByType(text: string, type: LinkType, pattern: RegExp): MatchedString[] {
  const pieces: MatchedString[] = [];
  let last = 0;
  for (const match of text.matchAll(pattern)) {
    const start = match.index;
    if (start > last) pieces.push({ type: LinkType.none, text: text.slice(last, start) });
    let end = start + match[0].length;
    if (match[0].endsWith(' ')) end -= 1;
    pieces.push({ type, text: text.slice(start, end) });
    last = end;
  }
  if (last < text.length) pieces.push({ type: LinkType.none, text: text.slice(last) });
  return pieces;
}

/**
 * The pieces of `paragraph`, in order: each pass (phone, e-mail, anchor, web address) runs
 * only when its kind is expected, and searches only what earlier passes left plain.
 */
export function findMatches(paragraph: string, expected: readonly LinkKind[]): MatchedString[] {
  let pieces: MatchedString[] = [{ type: LinkType.none, text: paragraph }];
  for (const { kind, type, pattern, after } of passes) {
    if (!expected.includes(kind)) continue;
    pieces = pieces.flatMap((piece) =>
      piece.type === LinkType.none
        ? findLinksByType(piece.text, type, pattern).map((found) =>
            found.type === type && after ? { type, text: after(found.text) } : found,
          )
        : [piece],
    );
  }
  return pieces;
}

/**
 * The dialler address of a phone number as a paragraph shows it: "tel:" and its digits and
 * "+" only (no blanks, dashes, dots or brackets).
 */
export function telAddress(phoneNumber: string): string {
  return `tel:${phoneNumber.replace(/[^0-9+]/g, '')}`;
}
