// The grammar note catalogue as the screens read it: each lesson as one HTML fragment
// with its picture's absolute address, built once when the module loads.

import { settings } from '../config';
import { lessonCategories, type Lesson } from './lessons';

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
