import { findMatches, type LinkKind, LinkType, type MatchedString } from './link-pieces';
import './text-with-link.css';

export interface TextWithLinkProps {
  /** The paragraph, possibly with anchors; shown as text, never as markup. */
  text: string;
  /** Class of the plain pieces (a named text style's class, say). */
  textClassName?: string;
  /** Class of the link pieces. */
  linkClassName?: string;
  onPhoneTap?: (text: string) => void;
  onEmailTap?: (text: string) => void;
  onHrefTap?: (text: string) => void;
  onWebLinkTap?: (text: string) => void;
}

/** The kinds searched for: those with a callback, anchors before phone numbers as named. */
function expectedKinds({ onHrefTap, onPhoneTap, onEmailTap, onWebLinkTap }: TextWithLinkProps): LinkKind[] {
  const kinds: LinkKind[] = [];
  if (onHrefTap) kinds.push('href');
  if (onPhoneTap) kinds.push('phone');
  if (onEmailTap) kinds.push('email');
  if (onWebLinkTap) kinds.push('http');
  return kinds;
}

function tapHandler(piece: MatchedString, props: TextWithLinkProps): ((text: string) => void) | undefined {
  switch (piece.type) {
    case LinkType.phoneLink:
      return props.onPhoneTap;
    case LinkType.emailLink:
      return props.onEmailTap;
    case LinkType.hrefUrlLink:
      return props.onHrefTap;
    case LinkType.httpUrlLink:
      return props.onWebLinkTap;
    default:
      return undefined;
  }
}

/**
 * A paragraph in which phone numbers, anchors (and, when asked, e-mail and web addresses)
 * are tappable; a tap hands the piece's shown text to the callback of its kind.
 */
export function TextWithLink(props: TextWithLinkProps) {
  const pieces = findMatches(props.text, expectedKinds(props));
  return (
    <p className="sv-text-with-link">
      {pieces.map((piece, index) => {
        const onTap = tapHandler(piece, props);
        // Pieces have no identity beyond their place in the paragraph.
        const key = `${index}:${piece.type}`;
        if (!onTap)
          return (
            <span key={key} className={props.textClassName}>
              {piece.text}
            </span>
          );
        return (
          <button
            key={key}
            type="button"
            className={`sv-text-with-link__link ${props.linkClassName ?? ''}`}
            onClick={() => onTap(piece.text)}
          >
            {piece.text}
          </button>
        );
      })}
    </p>
  );
}
