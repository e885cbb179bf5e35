/** The first sentence of a text, its closing mark kept. */
export function firstSentence(text: string): string {
  const match = /^.*?[.!?…](?=\s|$)/su.exec(text.trim());
  return (match ? match[0] : text).trim();
}
