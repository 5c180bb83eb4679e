import { Image } from 'expo-image';
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { Colors } from '@/theme/Colors';
import { ViewErrorBoundary } from '@/widget/ViewErrorBoundary';

import { parseArticleHtml, type HtmlBlock, type HtmlBlockKind, type HtmlRun } from './parseArticleHtml';

export interface NewsHtmlProps {
  html: string;
  /** The fixed style of the article's body, p, span, div and h2. */
  textStyle: TextStyle;
}

// Headings other than h2 keep a heading's look; h2 takes the article's fixed style like body text.
const HEADINGS: Partial<Record<HtmlBlockKind, TextStyle>> = {
  h1: { fontSize: 20, fontWeight: '700', lineHeight: 32 },
  h3: { fontSize: 16, fontWeight: '700', lineHeight: 28, marginTop: 6 },
  h4: { fontSize: 14, fontWeight: '700' },
};

function Runs({ runs }: { runs: HtmlRun[] }) {
  return runs.map((run, i) => {
    const style: TextStyle = {
      fontWeight: run.bold ? '700' : undefined,
      fontStyle: run.italic ? 'italic' : undefined,
      textDecorationLine: run.underline || run.href ? 'underline' : undefined,
      color: run.href ? Colors.accentText : undefined,
    };
    // A link keeps its look, but the article never leaves for another address.
    return (
      <Text key={i} style={style}>
        {run.text}
      </Text>
    );
  });
}

function HtmlImage({ block }: { block: Extract<HtmlBlock, { kind: 'image' }> }) {
  const [ratio, setRatio] = useState(block.aspectRatio ?? 16 / 9);
  return (
    <Image
      source={{ uri: block.src }}
      style={[styles.image, { aspectRatio: ratio }]}
      contentFit="contain"
      accessibilityLabel={block.alt}
      accessible={block.alt !== ''}
      onLoad={(e) => {
        const { width, height } = e.source;
        if (width > 0 && height > 0) setRatio(width / height);
      }}
      testID="newsHtml-image"
    />
  );
}

/**
 * An article's HTML drawn with the app's own views. The markup is only read for its shape
 * (`parseArticleHtml`): nothing in it runs, and a tap on a link does nothing.
 */
export function NewsHtml(props: NewsHtmlProps) {
  // An article that cannot be drawn takes only its own place, never the page around it.
  return (
    <ViewErrorBoundary errorText="文章内容暂时无法显示">
      <ArticleBlocks {...props} />
    </ViewErrorBoundary>
  );
}

function ArticleBlocks({ html, textStyle }: NewsHtmlProps) {
  const blocks = useMemo(() => parseArticleHtml(html), [html]);
  return (
    <View testID="newsHtml">
      {blocks.map((block, i) => {
        if (block.kind === 'image') return <HtmlImage key={i} block={block} />;
        const own = HEADINGS[block.kind];
        if (block.kind === 'li') {
          return (
            <View key={i} style={styles.item}>
              <Text style={[textStyle, styles.marker]}>{block.marker}</Text>
              <Text style={[textStyle, styles.itemText]}>
                <Runs runs={block.runs} />
              </Text>
            </View>
          );
        }
        return (
          <Text
            key={i}
            style={[textStyle, own, block.kind === 'quote' && styles.quote]}
            role={own ? 'heading' : undefined}
            accessibilityRole={own ? 'header' : undefined}
          >
            <Runs runs={block.runs} />
          </Text>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  image: { width: '100%', marginVertical: 8, borderRadius: 4, backgroundColor: Colors.pageBackground },
  item: { flexDirection: 'row' },
  marker: { width: 20 },
  itemText: { flex: 1 },
  quote: { paddingLeft: 10, borderLeftWidth: 3, borderLeftColor: Colors.divider, color: Colors.textSecondary },
});
