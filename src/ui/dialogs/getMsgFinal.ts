/** Fragments of server messages that are noise to the user, removed in this order. */
const REMOVED = ['error when accessing API', '<br>)', '<br>', 'Error Sql Statement', '(Warning:', 'Gagal pq:', 'Gagal'];

/** A server message as display text: the fragments above removed, "tutup)" unbracketed, blanks trimmed. */
export function getMsgFinal(message: string): string {
  let text = message;
  for (const fragment of REMOVED) text = text.replaceAll(fragment, '');
  return text.replaceAll('tutup)', 'tutup').trim();
}
