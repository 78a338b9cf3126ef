import { useRouter } from 'expo-router';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BannerPlacement } from '../../ads/BannerPlacement';
import { ui } from '../../components/ui';
import { useData } from '../../credits/DataContext';
import { noteId } from '../../notes/noteAddress';
import { useGrammarNotes } from '../../notes/useGrammarNotes';

// The lessons are Spanish only and read the same in every interface language:
// nothing here looks at the language context.
export default function Notes() {
  const router = useRouter();
  const { setAdTrigger } = useData();
  const categories = useGrammarNotes()?.grammarNotes.categories ?? [];

  // The route names the note by its place; the detail screen reads it from the catalogue.
  const openNote = (id: string) => {
    setAdTrigger((count) => count + 1);
    router.push({ pathname: '/notes-detail', params: { topic: id } });
  };

  return (
    <View style={styles.screen}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {categories.map((category, categoryIndex) => (
          <View key={category.name} style={styles.category}>
            <Text style={[ui.h2, styles.heading]} accessibilityRole="header">
              {category.name}
            </Text>
            {category.topics.map((note, topicIndex) => (
              <TouchableOpacity
                key={note.topic}
                style={[ui.button, styles.button]}
                accessibilityRole="button"
                accessibilityLabel={note.topic}
                onPress={() => openNote(noteId(categoryIndex, topicIndex))}
              >
                <Text style={[ui.text, styles.buttonTitle]}>{note.topic}</Text>
              </TouchableOpacity>
            ))}
          </View>
        ))}
      </ScrollView>
      <BannerPlacement />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
  content: { alignItems: 'center', justifyContent: 'flex-start', paddingBottom: 12 },
  category: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#d3d3d3',
  },
  heading: { marginBottom: 8 },
  button: { width: 300 },
  buttonTitle: { textAlign: 'center', fontWeight: 'bold' },
});
