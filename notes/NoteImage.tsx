import { useState } from 'react';
import { Image, StyleSheet, View, type ImageLoadEvent, type ViewStyle } from 'react-native';
import {
  useComputeMaxWidthForTag,
  useContentWidth,
  type CustomBlockRenderer,
} from 'react-native-render-html';

import { useGrammarNotes } from './useGrammarNotes';

/** The shape of the placeholder until the picture tells its own (the notes' pictures are 2:1). */
export const PLACEHOLDER_ASPECT_RATIO = 2;
export const PLACEHOLDER_COLOUR = '#e4e7eb';

interface NoteImageProps {
  uri: string;
  /** The widest the picture may be drawn; never wider than its own size. */
  width: number;
  /** What the picture shows, read out by screen readers. */
  description?: string;
  style?: ViewStyle;
}

interface PictureSize {
  aspectRatio: number;
  /** The picture's own width, or none when it is not known. */
  width: number | null;
}

/**
 * A note's picture scaled to `width`. While it loads, and for good if it cannot be
 * loaded, a plain grey box holds its place, so a broken picture never shows.
 * Give it `key={uri}` so a new address starts from the placeholder again.
 */
export function NoteImage({ uri, width, description, style }: NoteImageProps) {
  const [size, setSize] = useState<PictureSize | null>(null);
  const [failed, setFailed] = useState(false);
  const loaded = size !== null && !failed;
  const aspectRatio = size?.aspectRatio ?? null;
  // A picture is never blown up past its own size on a wide screen.
  const drawnWidth = size?.width ? Math.min(width, size.width) : width;

  const onLoad = (event: ImageLoadEvent) => {
    // Native platforms report the picture's size with the event; the web does not.
    const source = event.nativeEvent?.source;
    if (source && source.width > 0 && source.height > 0) {
      setSize({ aspectRatio: source.width / source.height, width: source.width });
      return;
    }
    Image.getSize(
      uri,
      (w, h) =>
        setSize(
          w > 0 && h > 0
            ? { aspectRatio: w / h, width: w }
            : { aspectRatio: PLACEHOLDER_ASPECT_RATIO, width: null },
        ),
      () => setSize({ aspectRatio: PLACEHOLDER_ASPECT_RATIO, width: null }),
    );
  };

  return (
    <View
      testID="note-image"
      accessible={description ? true : undefined}
      accessibilityRole={description ? 'image' : undefined}
      accessibilityLabel={description}
      accessibilityState={{ busy: !loaded && !failed }}
      style={[
        style,
        {
          width: drawnWidth,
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
  const notes = useGrammarNotes();
  const description = tnode.attributes.alt || notes?.noteImageDescription(src);
  const marginTop = typeof style.marginTop === 'number' ? style.marginTop : 0;
  return (
    <NoteImage
      key={src}
      uri={src}
      width={maxWidth}
      description={description}
      style={{ marginTop }}
    />
  );
};
