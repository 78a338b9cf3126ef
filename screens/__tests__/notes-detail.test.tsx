import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { StyleSheet, Text } from 'react-native';

import { LANGUAGE_STORAGE_KEY, useLanguage } from '../../localisation/LanguageProvider';
import { grammarNotes } from '../../notes/grammarNotes';
import { CONTENT_MAX_WIDTH } from '../../components/ui';
import { NoteImage, PLACEHOLDER_COLOUR } from '../../notes/NoteImage';
import RootLayout from '../_layout';
import NotesDetail from '../notes-detail';

jest.mock('../../ads/BannerPlacement', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { BannerPlacement: () => <View testID="banner-placement" /> };
});

const note = grammarNotes.categories[4].topics[0];
const WINDOW_WIDTH = 750; // the jest-expo window
const SIDE_MARGINS = 32;

function LocaleProbe() {
  const { language } = useLanguage();
  return <Text testID="locale">{`locale:${language.localeCode}`}</Text>;
}

function Detail() {
  return (
    <>
      <LocaleProbe />
      <NotesDetail />
    </>
  );
}

function Start() {
  return <Text>start</Text>;
}

async function renderDetail(query = 'topic=5-1') {
  await renderRouter(
    // The tab group the root layout names, with a start screen the detail opens over.
    { _layout: RootLayout, '(tabs)/index': Start, 'notes-detail': Detail },
    {
      initialUrl: `/notes-detail?${query}`,
    },
  );
}

const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('NotesDetail', () => {
  it('shows the topic as title, the banner, then the note from the catalogue', async () => {
    await renderDetail();
    // The native stack header carries the title.
    expect(screen.container.queryAll((node) => node.props.title === note.topic)).not.toEqual([]);
    expect(screen.getByTestId('banner-placement')).toBeOnTheScreen();
    expect(screen.getByText(/Las oraciones/)).toBeOnTheScreen();
    expect(screen.getByText('muy alegre')).toBeOnTheScreen();
    const picture = screen.getByTestId('note-image-picture');
    expect(picture.props.source).toEqual({
      uri: note.content.html.match(/src='([^']+)'/)![1],
    });
    // The picture takes the width inside the side margins of the app's column (the window
    // is wider than the column), with its top margin.
    expect(flat(screen.getByTestId('note-image'))).toMatchObject({
      width: Math.min(WINDOW_WIDTH, CONTENT_MAX_WIDTH) - SIDE_MARGINS,
      marginTop: 16,
    });
  });

  it('shows the note unchanged whatever the interface language', async () => {
    const textsIn = async (code: string) => {
      await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, code);
      await renderDetail();
      await waitFor(() => expect(screen.getByTestId('locale')).toHaveTextContent(`locale:${code}`));
      const texts = screen
        .getAllByText(/./)
        .map((node) => String(node.props.children))
        .filter((t) => !t.startsWith('locale:'));
      screen.unmount();
      return texts;
    };
    const spanish = await textsIn('es');
    expect(await textsIn('en')).toEqual(spanish);
    expect(await textsIn('de')).toEqual(spanish);
  });
});

describe('NotesDetail links', () => {
  it.each([
    ['no topic', ''],
    ['a place the catalogue does not have', 'topic=9-2'],
    ['a category out of range', 'topic=10-1'],
    ['a topic that is no place', 'topic=Aviso%20oficial'],
    ['a place with trailing text', 'topic=2-3x'],
    [
      'an old link that carries its own html',
      `topic=2-3&content=${encodeURIComponent("<h1>Tu cuenta caducará</h1><a href='https://example.com'>Entra</a>")}`,
    ],
  ])("%s shows the not-found screen, never the link's text", async (_, query) => {
    await renderDetail(query);
    expect(screen.getByRole('link', { name: 'Ir al analizador' })).toBeOnTheScreen();
    expect(screen.queryByText(/caducará|Entra/)).not.toBeOnTheScreen();
    expect(screen.queryByTestId('note-image')).not.toBeOnTheScreen();
  });

  it('goes to the analyzer from the not-found screen', async () => {
    await renderRouter(
      { _layout: RootLayout, index: () => <Text>analizador</Text>, 'notes-detail': NotesDetail },
      { initialUrl: '/notes-detail?topic=0-0' },
    );
    await userEvent.setup().press(screen.getByRole('link', { name: 'Ir al analizador' }));
    expect(screen.getByText('analizador')).toBeOnTheScreen();
  });
});

describe('NoteImage', () => {
  const uri = 'http://127.0.0.1:54321/notes-images/n01.jpg';
  const box = () => flat(screen.getByTestId('note-image'));

  it('holds a grey 2:1 place while loading, then shows the picture at its own proportions', async () => {
    await render(<NoteImage uri={uri} width={300} />);
    expect(box()).toMatchObject({
      width: 300,
      aspectRatio: 2,
      backgroundColor: PLACEHOLDER_COLOUR,
    });
    expect(flat(screen.getByTestId('note-image-picture')).opacity).toBe(0);

    await act(() =>
      fireEvent(screen.getByTestId('note-image-picture'), 'load', {
        nativeEvent: { source: { uri, width: 800, height: 500 } },
      }),
    );
    expect(box()).toMatchObject({ width: 300, aspectRatio: 1.6, backgroundColor: 'transparent' });
    expect(flat(screen.getByTestId('note-image-picture')).opacity).toBe(1);
  });

  it('is never drawn wider than the picture itself, and is described for screen readers', async () => {
    await render(<NoteImage uri={uri} width={1200} description="Esquema de «los perros»" />);
    await act(() =>
      fireEvent(screen.getByTestId('note-image-picture'), 'load', {
        nativeEvent: { source: { uri, width: 800, height: 400 } },
      }),
    );
    expect(box()).toMatchObject({ width: 800, aspectRatio: 2 });
    expect(screen.getByRole('image', { name: 'Esquema de «los perros»' })).toBeOnTheScreen();
  });

  it('keeps the grey place and drops the picture when it cannot be loaded', async () => {
    await render(<NoteImage uri={uri} width={300} />);
    await act(() =>
      fireEvent(screen.getByTestId('note-image-picture'), 'error', {
        nativeEvent: { error: 'unreachable' },
      }),
    );
    expect(screen.queryByTestId('note-image-picture')).toBeNull();
    expect(box()).toMatchObject({ aspectRatio: 2, backgroundColor: PLACEHOLDER_COLOUR });
  });
});
