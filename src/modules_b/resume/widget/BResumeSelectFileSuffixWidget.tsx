/*
 * Offers the file formats a resume can be shared in, as a row of tappable pictures in a modal. The
 * sheet does no sharing itself: it hands the chosen format to the callback of whoever opened it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { R } from '@/resource/R';
import { GXImage } from '@/widget/GXImage';
import { KNModal } from '@/widget/KNModal';
import { KNModalHeader } from '@/widget/KNModalHeader';
import { useModalRoute } from '@/widget/useModalRoute';

import { ShareResumeType } from '../ShareResumeType';

/**
 * Drives both the drawing and the reported value, in display order. The type doubles as the React
 * key, so it must stay unique within the list.
 */
const ITEMS = [
  { type: ShareResumeType.WORD, label: '发送 Word 格式', picture: R.images.word },
  { type: ShareResumeType.PDF, label: '发送 PDF 格式', picture: R.images.pdf },
] as const;

/** The format sheet: a tap closes it and then reports the format. */
export function BResumeSelectFileSuffixWidget({ onSelect }: { onSelect: (type: ShareResumeType) => void }) {
  const route = useModalRoute();
  return (
    <KNModal
      headerBuilder={() => <KNModalHeader title="分享简历格式" />}
      bodyBuilder={() => (
        <View style={styles.row}>
          {ITEMS.map((item) => (
            <Pressable
              key={item.type}
              style={styles.item}
              accessibilityRole="button"
              onPress={() => {
                // Pop comes before the callback, so anything onSelect opens is not stacked on this
                // sheet or closed by this pop.
                route?.pop();
                onSelect(item.type);
              }}
            >
              <GXImage path={item.picture} width={80} height={80} />
              <Text style={styles.label}>{item.label}</Text>
            </Pressable>
          ))}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', paddingTop: 20, paddingBottom: 40 },
  item: { alignItems: 'center' },
  label: { marginTop: 10, fontSize: 14, color: '#333333' },
});
