import { locales } from '../../localisation/locales';
import { validateAnalysisRequest } from '../../supabase/functions/_shared/relay';
import { requestBody } from '../handler';
import { buildMessages, promptRows } from '../../supabase/functions/_shared/prompts';

const spanish = promptRows.es;

describe('buildMessages', () => {
  const sentence = 'El perro come.';

  // The relay accepts exactly the rows of this table, so every locale's request is
  // checked against its own rules rather than against a copy of the texts.
  it.each(locales)('%s: the row of its locale, as the relay accepts it', (locale) => {
    const messages = buildMessages(locale, sentence);
    const { system, prefix, suffix } = promptRows[locale];
    expect(messages).toEqual([
      { role: 'system', content: system },
      { role: 'user', content: `${prefix}"${sentence}"${suffix}` },
    ]);
    const body = requestBody(messages);
    expect(validateAnalysisRequest(body)).toBe(body);
  });

  // Exact match only: anything else, "es" itself included, reads Spanish.
  it.each(['es', 'it', 'EN', 'En', '', ' en', 'en-US', 'constructor', '__proto__', 'toString'])(
    '%j reads Spanish',
    (locale) => {
      const { system, prefix, suffix } = spanish;
      expect(buildMessages(locale, sentence)).toEqual([
        { role: 'system', content: system },
        { role: 'user', content: `${prefix}"${sentence}"${suffix}` },
      ]);
    },
  );

  it('puts the sentence in untouched: quotes, backslashes and surrounding spaces stay', () => {
    const typed = '  Dijo "hola" y \\ se fue.  ';
    const [, user] = buildMessages('en', typed);
    expect(user.content).toBe(`${promptRows.en.prefix}"${typed}"${promptRows.en.suffix}`);
    expect(user.content.split('"')).toHaveLength(5);
  });

  it('ends the Hindi sentence with a danda, not a full stop', () => {
    const [, user] = buildMessages('hi', 'राम घर जाता है');
    const after = user.content.indexOf('"', user.content.indexOf('"') + 1) + 1;
    expect(user.content[after]).toBe('\u0964');
  });

  it('changes only the quoted text between two sentences of one locale', () => {
    const [systemA, userA] = buildMessages('de', 'Der Hund bellt.');
    const [systemB, userB] = buildMessages('de', 'Die Katze schläft.');
    expect(systemA).toEqual(systemB);
    expect(userA.content.replace('Der Hund bellt.', '')).toBe(
      userB.content.replace('Die Katze schläft.', ''),
    );
  });
});

describe('promptRows', () => {
  it('holds exactly the twelve interface languages', () => {
    expect(Object.keys(promptRows).sort()).toEqual([...locales].sort());
  });

  it('keeps the typographic details of each language', () => {
    for (const [locale, row] of Object.entries(promptRows)) {
      expect(row.prefix.endsWith(locale === 'fr' ? ' : ' : ': ')).toBe(true);
      expect(row.suffix[0]).toBe(locale === 'hi' ? '\u0964' : '.');
    }
    expect(promptRows.es.system.endsWith('.')).toBe(false);
    expect(promptRows.fr.suffix.match(/\u2019/g)).toHaveLength(2);
    expect(promptRows.fr.suffix).not.toContain("'");
  });
});
