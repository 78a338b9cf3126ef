import { useState } from 'react';
import { Image, StyleSheet, View, type ImageLoadEvent, type ViewStyle } from 'react-native';
import {
  useComputeMaxWidthForTag,
  useContentWidth,
  type CustomBlockRenderer,
} from 'react-native-render-html';

/** The shape of the placeholder until the picture tells its own (the notes' pictures are 2:1). */
export const PLACEHOLDER_ASPECT_RATIO = 2;
export const PLACEHOLDER_COLOUR = '#e4e7eb';

interface NoteImageProps {
  uri: string;
  width: number;
  style?: ViewStyle;
}

/**
 * A note's picture scaled to `width`. While it loads, and for good if it cannot be
 * loaded, a plain grey box holds its place, so a broken picture never shows.
 * Give it `key={uri}` so a new address starts from the placeholder again.
 */
export function NoteImage({ uri, width, style }: NoteImageProps) {
  const [aspectRatio, setAspectRatio] = useState<number | null>(null);
  const [failed, setFailed] = useState(false);
  const loaded = aspectRatio !== null && !failed;

  const onLoad = (event: ImageLoadEvent) => {
    // Native platforms report the picture's size with the event; the web does not.
    const source = event.nativeEvent?.source;
    if (source && source.width > 0 && source.height > 0) {
      setAspectRatio(source.width / source.height);
      return;
    }
    Image.getSize(
      uri,
      (w, h) => setAspectRatio(w > 0 && h > 0 ? w / h : PLACEHOLDER_ASPECT_RATIO),
      () => setAspectRatio(PLACEHOLDER_ASPECT_RATIO),
    );
  };

  return (
    <View
      testID="note-image"
      accessibilityState={{ busy: !loaded && !failed }}
      style={[
        style,
        {
          width,
          aspectRatio: aspectRatio ?? PLACEHOLDER_ASPECT_RATIO,
          backgroundColor: loaded ? 'transparent' : PLACEHOLDER_COLOUR,
        },
      ]}
    >
      {failed ? null : (
        <Image
          testID="note-image-picture"
          source={{ uri }}
          resizeMode="contain"
          style={[StyleSheet.absoluteFill, { opacity: loaded ? 1 : 0 }]}
          onLoad={onLoad}
          onError={() => setFailed(true)}
        />
      )}
    </View>
  );
}

/** The `img` renderer of the notes: the picture at the width the renderer allows for it. */
export const NoteImageRenderer: CustomBlockRenderer = function NoteImageRenderer({ tnode, style }) {
  const contentWidth = useContentWidth();
  const maxWidth = useComputeMaxWidthForTag('img')(contentWidth);
  const src = tnode.attributes.src ?? '';
  const marginTop = typeof style.marginTop === 'number' ? style.marginTop : 0;
  return <NoteImage key={src} uri={src} width={maxWidth} style={{ marginTop }} />;
};
