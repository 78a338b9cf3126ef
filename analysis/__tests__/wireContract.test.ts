import {
  answerText,
  isDeviceId,
  requestBody,
  requestBodyCheck,
} from '../../supabase/functions/_shared/wireContract';

describe('the answer reader both sides use', () => {
  it.each<[string, unknown, string]>([
    [
      'text',
      { choices: [{ message: { content: '**Sujeto:** El perro' } }] },
      '**Sujeto:** El perro',
    ],
    ['null content', { choices: [{ message: { content: null } }] }, ''],
    ['no content', { choices: [{ message: { role: 'assistant' } }] }, ''],
  ])('%s', (_, answer, text) => {
    expect(answerText(answer)).toBe(text);
  });

  it.each<[string, unknown]>([
    ['not an object', 'Oración simple'],
    ['no choices', { error: { message: 'quota' } }],
    ['no first choice', { choices: [] }],
    ['a choice without a message', { choices: [{ text: 'x' }] }],
    ['content that is not text', { choices: [{ message: { content: ['x'] } }] }],
  ])('refuses an answer with %s', (_, answer) => {
    expect(() => answerText(answer)).toThrow();
  });
});

describe('the request body check', () => {
  const settings = { model: 'm-1', temperature: 0.5, maxTokens: 10 };
  const prompt = { system: 'Teacher', prefix: 'Analyse: ', suffix: '.' };
  const check = requestBodyCheck({ settings, prompts: [prompt], maxSentenceLength: 5 });
  const body = (sentence: string, ofSettings = settings, system = prompt.system) =>
    requestBody(ofSettings, [
      { role: 'system', content: system },
      { role: 'user', content: `${prompt.prefix}"${sentence}"${prompt.suffix}` },
    ]);

  it('accepts what the builder makes with the same rules, unchanged', () => {
    expect(check(body('abcde'))).toEqual({ ok: true, body: body('abcde') });
  });

  it.each<[string, string, RegExp]>([
    ['another model', body('a', { ...settings, model: 'm-2' }), /model must be "m-1"/],
    ['another temperature', body('a', { ...settings, temperature: 1 }), /temperature must be 0.5/],
    ['another token bound', body('a', { ...settings, maxTokens: 11 }), /max_tokens must be 10/],
    ['a prompt it does not hold', body('a', settings, 'Poet'), /Unknown system message/],
    ['a sentence over the bound', body('abcdef'), /at most 5 characters/],
  ])('refuses %s, saying why', (_, text, reason) => {
    const checked = check(text);
    expect(checked.ok).toBe(false);
    expect(!checked.ok && checked.reason).toMatch(reason);
  });
});

describe('the device-id rule', () => {
  it.each<[string, unknown, boolean]>([
    ['a generated id', 'b1f0c2e4-6a1d-4f5e-9c3b-2d7e8f9a0b1c', true],
    ['64 characters beyond the BMP', '𝒳'.repeat(64), true],
    ['65 characters', 'x'.repeat(65), false],
    ['an empty id', '', false],
    ['white space only', ' \u00a0\u2028\ufeff', false],
    ['a control character', 'device\u0000a', false],
    ['not text', 42, false],
  ])('%s', (_, value, accepted) => {
    expect(isDeviceId(value)).toBe(accepted);
  });
});
