// What the app fetches on demand (the catalogue tables, the prompt table, the grammar
// notes) is at hand in every component test, as in an app that has been running a while.
// Tests of the fetching itself load fresh modules with jest.isolateModulesAsync.
import { loadPrompts } from '../analysis/promptTable';
import { loadTable } from '../localisation/catalogueTables';
import { locales } from '../localisation/locales';
import { loadGrammarNotes } from '../notes/useGrammarNotes';

beforeAll(async () => {
  await Promise.all([...locales.map(loadTable), loadPrompts(), loadGrammarNotes()]);
});
