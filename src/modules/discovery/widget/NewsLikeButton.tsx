import { Pressable, StyleSheet, Text } from 'react-native';

import { R } from '@/resource/R';
import { Colors } from '@/theme/Colors';
import { GXImage } from '@/widget/GXImage';

export interface NewsLikeButtonProps {
  liked: boolean;
  count: number;
  onTap: () => void;
  testID?: string;
}

/** The heart with the like count, on a feed card and on the article page. */
export function NewsLikeButton({ liked, count, onTap, testID = 'newsLike' }: NewsLikeButtonProps) {
  return (
    <Pressable
      onPress={onTap}
      hitSlop={8}
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={`${liked ? '取消点赞' : '点赞'}，${count}人点赞`}
      accessibilityState={{ selected: liked }}
      testID={testID}
    >
      <GXImage path={liked ? R.svgs.liked : R.svgs.like} width={12} height={12} testID={`${testID}-icon`} />
      <Text style={[styles.count, liked && styles.liked]} testID={`${testID}-count`}>
        {count}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  count: { marginLeft: 4, fontSize: 12, color: Colors.textHintText },
  liked: { color: '#D9363E' },
});
