/*
 * Draws a title with an optional paragraph below it, the common shape of the resume's free-text
 * sections.
 */
import { StyleSheet, Text, View } from 'react-native';

import { bResumeStyles } from './bResumeStyles';
import { BResumeModuleHeader } from './BResumeModuleHeader';

/** A titled text; the last block of the card has no divider under it. */
export function BResumeTextBlock({
  title,
  text,
  last = false,
}: {
  title: string;
  text: string | null | undefined;
  last?: boolean;
}) {
  // The title stays even when the text is null or empty; only the paragraph is left out. The title
  // is also part of the testID.
  return (
    <View style={last ? bResumeStyles.lastBlock : bResumeStyles.block} testID={`bResume-block-${title}`}>
      <BResumeModuleHeader title={title} />
      {text !== null && text !== undefined && text !== '' && (
        <Text style={[bResumeStyles.content, styles.text]}>{text}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ text: { marginTop: 15 } });
