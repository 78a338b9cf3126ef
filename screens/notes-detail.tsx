import { Stack, useLocalSearchParams } from 'expo-router';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import RenderHTML from 'react-native-render-html';

import { BannerPlacement } from '../ads/BannerPlacement';
import { NotFound } from '../components/NotFound';
import { textParam } from '../components/routeParams';
import { CONTENT_MAX_WIDTH } from '../components/ui';
import { useLanguage } from '../localisation/LanguageProvider';
import { noteById } from '../notes/noteAddress';
import { useGrammarNotes } from '../notes/useGrammarNotes';
import { NoteImageRenderer } from '../notes/NoteImage';

const SIDE_MARGIN = 16;

const renderers = { img: NoteImageRenderer };

// The renderer is told the window's width; a picture gets that less the side margins,
// so it fits inside the block that holds the note.
function embeddedMaxWidth(contentWidth: number, tagName: string) {
  return tagName === 'img' ? Math.max(0, contentWidth - 2 * SIDE_MARGIN) : contentWidth;
}

type NoteParams = { topic?: string | string[]; content?: string | string[] };

export default function NotesDetail() {
  const { language } = useLanguage();
  const params = useLocalSearchParams<NoteParams>();
  // The note comes from the catalogue by its place; a link that carries text of its own
  // (an old or crafted one) is not drawn as the app's.
  const carriesText = params.content !== undefined;
  const notes = useGrammarNotes()?.grammarNotes ?? null;
  // The app's column, not the window: wide windows show the app centred at its widest.
  const width = Math.min(useWindowDimensions().width, CONTENT_MAX_WIDTH);

  // The lessons' text arrives on its own (see useGrammarNotes): an empty screen meanwhile,
  // as the page drawn ahead of time shows it, whatever the link carries.
  if (notes === null) {
    return <Stack.Screen options={{ headerShown: true, title: '' }} />;
  }
  const note = notes && !carriesText ? noteById(notes, textParam(params.topic)) : null;

  if (!note) {
    return (
      <>
        <Stack.Screen
          options={{ headerShown: true, title: language.translate('_notFoundTitle') }}
        />
        <NotFound />
      </>
    );
  }

  return (
    <View style={styles.body}>
      <Stack.Screen options={{ headerShown: true, title: note.topic }} />
      <BannerPlacement />
      {/* On a small phone a long note with its picture runs past the screen's foot. */}
      <ScrollView contentContainerStyle={styles.note}>
        <RenderHTML
          source={{ html: note.content.html }}
          contentWidth={width}
          computeEmbeddedMaxWidth={embeddedMaxWidth}
          renderers={renderers}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#fff' },
  note: { marginHorizontal: SIDE_MARGIN, paddingBottom: 16 },
});
