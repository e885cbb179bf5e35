/** The opening sentence of a text: up to the first full stop, question or exclamation mark that ends a sentence, kept. */
export function firstSentence(text: string): string {
  const match = /^.*?[.!?…](?=\s|$)/su.exec(text.trim());
  return (match ? match[0] : text).trim();
}
