// A note is addressed by its place in the built-in catalogue: "2-3" is the third topic
// of the second category. Its text and picture always come from the catalogue.
import type { GrammarNotes, NoteTopic } from './grammarNotes';

export function noteId(categoryIndex: number, topicIndex: number): string {
  return `${categoryIndex + 1}-${topicIndex + 1}`;
}

/** The note of `notes` at `id`, or null for anything that names none. */
export function noteById(notes: GrammarNotes, id: string): NoteTopic | null {
  const match = /^([1-9]\d{0,2})-([1-9]\d{0,2})$/.exec(id);
  if (!match) return null;
  const category = notes.categories[Number(match[1]) - 1];
  return category?.topics[Number(match[2]) - 1] ?? null;
}
