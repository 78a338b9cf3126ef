import AsyncStorage from '@react-native-async-storage/async-storage';
import { router, Tabs } from 'expo-router';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import type { SetStateAction } from 'react';
import { Text } from 'react-native';

import { DataContext, type DataContextValue } from '../../credits/DataContext';
import { LANGUAGE_STORAGE_KEY, useLanguage } from '../../localisation/LanguageProvider';
import { grammarNotes } from '../../notes/grammarNotes';
import Notes from '../(tabs)/notes';
import RootLayout from '../_layout';
import NotesDetail from '../notes-detail';

jest.mock('../../ads/BannerPlacement', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { BannerPlacement: () => <View testID="banner-placement" /> };
});

const setAdTrigger = jest.fn<void, [SetStateAction<number>]>();
const data: DataContextValue = {
  setRequests: () => undefined,
  requests: 5,
  logged: true,
  deviceId: 'device',
  setAdTrigger,
};

// Shows which interface language is in force, so a test can wait for it.
function LocaleProbe() {
  const { language } = useLanguage();
  return <Text testID="locale">{`locale:${language.localeCode}`}</Text>;
}

function TabsLayout() {
  return (
    <DataContext.Provider value={data}>
      <LocaleProbe />
      <Tabs screenOptions={{ headerShown: false }} />
    </DataContext.Provider>
  );
}

async function renderApp(initialUrl = '/notes') {
  const app = renderRouter(
    {
      _layout: RootLayout,
      '(tabs)/_layout': TabsLayout,
      '(tabs)/index': () => <Text>analyzer</Text>,
      '(tabs)/notes': Notes,
      'notes-detail': NotesDetail,
    },
    { initialUrl },
  );
  await app;
  return { pathname: () => app.getPathname(), params: () => app.getSearchParams() };
}

/** The action counter after the recorded calls, starting from `start`. */
function counterAfterCalls(start = 0) {
  return setAdTrigger.mock.calls.reduce<number>((count, [update]) => {
    if (typeof update !== 'function') throw new Error('setAdTrigger was given a value');
    return update(count);
  }, start);
}

function shownTexts(): string[] {
  return screen
    .getAllByText(/./)
    .map((node) => node.props.children)
    .map((children) => (Array.isArray(children) ? children.join('') : String(children)));
}

const cat5 = grammarNotes.categories[4];
const cat7 = grammarNotes.categories[6];
const shared = cat5.topics.find((t) => cat7.topics.some((u) => u.topic === t.topic))!;
const inCat7 = cat7.topics.find((t) => t.topic === shared.topic)!;

beforeEach(async () => {
  await AsyncStorage.clear();
  setAdTrigger.mockClear();
});

describe('Notes', () => {
  it('lists every category and one labelled button per topic, above the banner', async () => {
    await renderApp();
    for (const category of grammarNotes.categories) {
      expect(screen.getByText(category.name)).toBeOnTheScreen();
    }
    const buttons = screen.getAllByRole('button', { name: /./ });
    const titles = grammarNotes.categories.flatMap((c) => c.topics.map((t) => t.topic));
    expect(buttons.map((b) => b.props.accessibilityLabel)).toEqual(expect.arrayContaining(titles));
    expect(screen.getByTestId('banner-placement')).toBeOnTheScreen();
  });

  it('counts one action per tap and opens the note with its own html, again on a repeat', async () => {
    const user = userEvent.setup();
    const app = await renderApp();
    const note = grammarNotes.categories[3].topics[0];

    for (const expectedCount of [1, 2]) {
      await user.press(screen.getByRole('button', { name: note.topic }));
      expect(setAdTrigger).toHaveBeenCalledTimes(expectedCount);
      expect(counterAfterCalls()).toBe(expectedCount);
      expect(app.pathname()).toBe('/notes-detail');
      // The route names the note by its place in the catalogue: category 4, topic 1.
      expect(app.params()).toEqual({ topic: '4-1' });
      await act(() => router.back());
      expect(app.pathname()).toBe('/notes');
    }
  });

  it('opens two different notes from the two buttons that share a title', async () => {
    const { noteById } =
      jest.requireActual<typeof import('../../notes/noteAddress')>('../../notes/noteAddress');
    const user = userEvent.setup();
    const app = await renderApp();
    const opened: unknown[] = [];
    const buttons = () => screen.getAllByRole('button', { name: shared.topic });
    expect(buttons()).toHaveLength(2);

    for (const index of [0, 1]) {
      await user.press(buttons()[index]);
      opened.push(noteById(grammarNotes, String(app.params().topic))?.content.html);
      await act(() => router.back());
    }
    expect(opened).toEqual([shared.content.html, inCat7.content.html]);
    expect(setAdTrigger).toHaveBeenCalledTimes(2);
  });

  it('reads the same in every interface language', async () => {
    const textsIn = async (code: string) => {
      await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, code);
      await renderApp();
      await waitFor(() => expect(screen.getByTestId('locale')).toHaveTextContent(`locale:${code}`));
      const texts = shownTexts().filter((t) => !t.startsWith('locale:'));
      screen.unmount();
      return texts;
    };
    const spanish = await textsIn('es');
    expect(spanish).toEqual(expect.arrayContaining(grammarNotes.categories.map((c) => c.name)));
    expect(await textsIn('en')).toEqual(spanish);
    expect(await textsIn('de')).toEqual(spanish);
  });
});
