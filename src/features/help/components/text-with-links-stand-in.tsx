// Stands in for the shared text-with-links element until it lands: phone numbers or anchors.
import { Fragment } from 'react';

const patterns = {
  phone: /[+]*[(]{0,1}[0-9]{1,4}[)]{0,1}[-\s./0-9]*/g,
  href: /(<a.*?>.*?<\/a>)/g,
};
const plainAnchorStart = "<a href=''>";

function shown(kind: keyof typeof patterns, piece: string): string {
  if (kind === 'href' && piece.startsWith(plainAnchorStart)) return piece.slice(plainAnchorStart.length, -4);
  return piece;
}

/** A paragraph whose phone numbers (or anchors) are tappable; a tap hands the piece as shown. */
export function TextWithLinksStandIn({
  text,
  kind = 'phone',
  className,
  linkClassName,
  onPhoneTap,
}: {
  text: string;
  kind?: keyof typeof patterns;
  className?: string;
  linkClassName?: string;
  onPhoneTap: (phone: string) => void;
}) {
  const pieces: { text: string; phone: boolean }[] = [];
  let last = 0;
  for (const match of text.matchAll(patterns[kind])) {
    if (match[0] === '') continue;
    const start = match.index;
    const end = start + match[0].length - (match[0].endsWith(' ') ? 1 : 0);
    if (start > last) pieces.push({ text: text.slice(last, start), phone: false });
    pieces.push({ text: shown(kind, text.slice(start, end)), phone: true });
    last = end;
  }
  if (last < text.length) pieces.push({ text: text.slice(last), phone: false });
  return (
    <p className={className}>
      {pieces.map((piece, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: pieces have no identity beyond their place.
        <Fragment key={index}>
          {piece.phone ? (
            <button type="button" className={linkClassName} onClick={() => onPhoneTap(piece.text)}>
              {piece.text}
            </button>
          ) : (
            <span>{piece.text}</span>
          )}
        </Fragment>
      ))}
    </p>
  );
}
