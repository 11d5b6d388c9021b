/** The first character in upper case, the rest in lower case; an empty text stays empty. */
export function capitalize(text: string): string {
  if (text === '') return text;
  // By code point, so a character outside the basic plane is not split in two.
  const first = String.fromCodePoint(text.codePointAt(0)!);
  return first.toUpperCase() + text.slice(first.length).toLowerCase();
}
