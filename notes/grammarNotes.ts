// The grammar note catalogue as the screens read it: each lesson as one HTML fragment
// with its picture's absolute address, built once when the module loads.

import { settings } from '../config';
import { lessonCategories, type Lesson, type LessonDiagram } from './lessons';

export interface NoteTopic {
  topic: string;
  content: { html: string };
}

export interface NoteCategory {
  name: string;
  topics: NoteTopic[];
}

export interface GrammarNotes {
  categories: NoteCategory[];
}

export const PARAGRAPH_STYLE = 'margin:6px 0;font-size:19px';
export const IMAGE_STYLE = 'height:auto;margin-top:16px';

export function noteImageUrl(fileName: string, baseUrl: string = settings.notesImageBaseUrl) {
  return `${baseUrl}${fileName}`;
}

/** What the picture shows, in words, for screen readers: the example and its labels. */
export function diagramDescription(diagram: LessonDiagram): string {
  const sentence = diagram.parts.map((part) => part.text).join(' ');
  const labelled = diagram.parts
    .filter((part) => part.label)
    .map((part) => `${part.text}, ${part.label}`);
  const grouped = (diagram.groups ?? []).map((group) => {
    const run = diagram.parts.slice(group.from, group.to + 1).map((part) => part.text);
    return `${run.join(' ')}, ${group.label}`;
  });
  return `${diagram.title}. Esquema de «${sentence}»: ${[...labelled, ...grouped].join('; ')}.`;
}

const descriptions = new Map(
  lessonCategories.flatMap((category) =>
    category.lessons.map((lesson) => [lesson.image, diagramDescription(lesson.diagram)] as const),
  ),
);

/** The description of a note's picture, found by its address (the fragments carry none). */
export function noteImageDescription(src: string): string | undefined {
  const fileName = src.slice(src.lastIndexOf('/') + 1);
  return descriptions.get(fileName);
}

/** The lesson as the renderer takes it; the picture ends the last paragraph or follows it. */
export function lessonHtml(lesson: Lesson, imageInsideParagraph: boolean, baseUrl?: string) {
  const img = `<img src='${noteImageUrl(lesson.image, baseUrl)}' style='${IMAGE_STYLE}'></img>`;
  const last = lesson.paragraphs.length - 1;
  const paragraphs = lesson.paragraphs.map((text, index) => {
    const tail = imageInsideParagraph && index === last ? img : '';
    return `<p style='${PARAGRAPH_STYLE}'>${text}${tail}</p>`;
  });
  return `<div>${paragraphs.join('')}${imageInsideParagraph ? '' : img}</div>`;
}

export function buildGrammarNotes(baseUrl?: string): GrammarNotes {
  return {
    categories: lessonCategories.map((category) => ({
      name: category.name,
      topics: category.lessons.map((lesson) => ({
        topic: lesson.topic,
        content: { html: lessonHtml(lesson, category.imageInsideParagraph ?? false, baseUrl) },
      })),
    })),
  };
}

export const grammarNotes: GrammarNotes = buildGrammarNotes();
