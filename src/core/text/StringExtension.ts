/** Runs of blanks become one blank and every word is capitalised: "  jAKARTA   timur" -> " Jakarta Timur". */
export function toTitleCase(text: string): string {
  return text
    .replace(/ +/g, ' ')
    .split(' ')
    .map((word) => toCapitalized(word))
    .join(' ');
}

/** The first character upper-cased, the rest lower-cased; empty text stays empty. */
export function toCapitalized(text: string): string {
  return text.length === 0 ? '' : text[0].toUpperCase() + text.slice(1).toLowerCase();
}

/** "." and the text after the last "." ("photo.final.JPG" -> ".JPG"); empty text when there is no ".". */
export function getFileExtension(text: string): string {
  const dot = text.lastIndexOf('.');
  return dot < 0 ? '' : text.slice(dot);
}
