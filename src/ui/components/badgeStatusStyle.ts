/** How a transaction status is shown: the text, the fill, and the colour of the text and the border. */
export interface BadgeStatusStyle {
  text: string;
  fill: string;
  color: string;
}

/** The known statuses, by their lower-cased text. */
const KNOWN: Readonly<Record<string, BadgeStatusStyle>> = {
  draft: { text: 'Draft', fill: '#C7F7FB', color: '#007D8D' },
  ipg: { text: 'Pending', fill: '#FFE1E0', color: '#FF2632' },
  done: { text: 'Completed', fill: '#C9F9D3', color: '#007022' },
};

/** The badge of `status`, compared without letter case; any other status is shown as given, in the default look. */
export function badgeStatusStyle(status: string): BadgeStatusStyle {
  const known = Object.hasOwn(KNOWN, status.toLowerCase()) ? KNOWN[status.toLowerCase()] : undefined;
  return known ?? { text: status, fill: '#EFFCFF', color: '#007D8D' };
}
