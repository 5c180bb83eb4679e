/*
 * Draws what opens under the chat's input bar. IMChatPanels reads the controller's input type and
 * mounts the matching panel, or nothing, so one panel at most exists at a time. The panels keep no
 * state of their own: taps go back to the controller, which holds the replies, the entries and the
 * input type, and the mobx observers redraw when those change. The expression grid takes its data
 * from ExpressionData and hands the tapped expression up through a callback.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { R } from '@/resource/R';
import { assetSource } from '@/resource/assetSource';
import { Colors } from '@/theme/Colors';
import { GXImage } from '@/widget/GXImage';

import { ExpressionData, type Expression } from '../expression/ExpressionData';
import type { IMChatController } from '../IMChatController';
import { IMChatInputBarType } from '../IMChatInputBarType';

/**
 * Shared by the three panels through `styles.panel`, so switching from one to another keeps the
 * space under the bar the same.
 */
export const PANEL_HEIGHT = 260;
/**
 * Sets both the list's column count and the cell's flex of 1 / 8. The two must agree: a last row
 * of 3 cells then fills 3/8 of the width instead of stretching across it.
 */
const PER_ROW = 8;

/** The quick-reply panel: a tap puts the reply into the field. */
export const IMChatCommonReplyView = observer(function IMChatCommonReplyView({ c }: { c: IMChatController }) {
  // The height is fixed, so the replies scroll inside the panel. A reply without an id is keyed by
  // its position.
  return (
    <View style={styles.panel} testID="imChatCommonReplyView">
      <ScrollView>
        {c.commonReplies.map((reply, i) => (
          <Pressable
            key={reply.id ?? i}
            accessibilityRole="button"
            onPress={() => c.handleSelectCommonReply(reply)}
            style={styles.replyRow}
          >
            <Text style={styles.replyText}>{reply.content ?? ''}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
});

/** One cell of the expression grid. */
export function ExpressionItem({
  expression,
  onSelect,
}: {
  expression: Expression;
  onSelect: (e: Expression) => void;
}) {
  // The expression's name has to be unique in the list: it is the list key in ExpressionPanel as
  // well as the label and test id here.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={expression.name}
      onPress={() => onSelect(expression)}
      style={styles.expressionCell}
      testID={`expression-${expression.name}`}
    >
      <Image source={assetSource(ExpressionData.assetPath(expression)) as number} style={styles.expressionImage} />
    </Pressable>
  );
}

/** The grid of all expressions, with room under it for the delete key. */
export function ExpressionPanel({ onSelect }: { onSelect: (e: Expression) => void }) {
  // The first pass renders up to 100 cells rather than FlatList's small default, so the grid does
  // not fill in piece by piece.
  return (
    <FlatList
      data={ExpressionData.expressionList as Expression[]}
      numColumns={PER_ROW}
      keyExtractor={(e) => e.name}
      renderItem={({ item }) => <ExpressionItem expression={item} onSelect={onSelect} />}
      contentContainerStyle={styles.grid}
      initialNumToRender={100}
    />
  );
}

/** The expression panel and its delete key. */
export function IMChatFaceView({ c }: { c: IMChatController }) {
  // The delete key comes after the grid and is positioned absolutely, so it floats over the
  // expressions while they scroll beneath it.
  return (
    <View style={styles.panel} testID="imChatFaceView">
      <ExpressionPanel onSelect={(e) => c.handleSelectExpresstion(e)} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="删除"
        onPress={() => c.handleDeleteExpression()}
        style={styles.deleteKey}
        testID="expressionDelete"
      >
        <GXImage path={R.images.chatFacesDelete} width={25} height={20} />
      </Pressable>
    </View>
  );
}

/** The more panel: four entries to a row. */
export const IMChatMoreView = observer(function IMChatMoreView({ c }: { c: IMChatController }) {
  const { width } = useWindowDimensions();
  // The 150 is the row's fixed space: 30 of padding on both sides and three gaps of 30. On a
  // window 390 wide, side is 60, and 4 × 60 + 150 fills the row exactly. Changing the gap or
  // padding in `styles.more` means changing this number too, or the fourth entry wraps.
  const side = (width - 150) / 4;
  return (
    <View style={[styles.panel, styles.more]} testID="imChatMoreView">
      {c.moreItems.map((item) => (
        <Pressable
          key={item.title}
          accessibilityRole="button"
          accessibilityLabel={item.title}
          onPress={() => item.onTap?.()}
          style={[styles.moreItem, { width: side }]}
        >
          <View style={[styles.moreIcon, { width: side, height: side }]}>
            <GXImage path={item.icon} width={side * 0.5} height={side * 0.5} />
          </View>
          <Text style={styles.moreTitle}>{item.title}</Text>
        </Pressable>
      ))}
    </View>
  );
});

/** Exactly the open panel, under the bar. */
export const IMChatPanels = observer(function IMChatPanels({ c }: { c: IMChatController }) {
  switch (c.inputType) {
    case IMChatInputBarType.commonReply:
      return <IMChatCommonReplyView c={c} />;
    case IMChatInputBarType.emoji:
      return <IMChatFaceView c={c} />;
    case IMChatInputBarType.more:
      return <IMChatMoreView c={c} />;
    default:
      // Other input types open no panel, and null leaves no empty band under the bar.
      return null;
  }
});

/**
 * The grid's bottom padding of 80 clears the delete key, whose top edge is 30 + 40 = 70 above the
 * panel's bottom, so the last row can be scrolled free of it.
 */
const styles = StyleSheet.create({
  panel: { height: PANEL_HEIGHT, backgroundColor: Colors.white },
  replyRow: {
    minHeight: 45,
    justifyContent: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.divider,
  },
  replyText: { fontSize: 14, color: Colors.textPrimary },
  grid: { paddingHorizontal: 10, paddingTop: 10, paddingBottom: 80 },
  expressionCell: { flex: 1 / PER_ROW, aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
  expressionImage: { width: 30, height: 30 },
  deleteKey: {
    position: 'absolute',
    right: 20,
    bottom: 30,
    width: 40,
    height: 40,
    borderRadius: 5,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  more: { flexDirection: 'row', flexWrap: 'wrap', gap: 30, paddingHorizontal: 30, paddingTop: 20 },
  moreItem: { alignItems: 'center' },
  moreIcon: { borderRadius: 8, backgroundColor: '#F9FAF9', alignItems: 'center', justifyContent: 'center' },
  moreTitle: { marginTop: 8, fontSize: 12, color: Colors.textSecondary },
});
