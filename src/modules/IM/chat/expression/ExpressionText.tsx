/*
 * Renders a text as one Text element, with the pieces from expressionPieces in their order:
 * "a[OK]" gives the string "a" and a 25 by 25 picture labelled "[OK]", so a screen reader still
 * gets the token's word.
 */
import { Image, Text, type StyleProp, type TextStyle } from 'react-native';

import { assetSource } from '@/resource/assetSource';

import { ExpressionData } from './ExpressionData';
import { expressionPieces } from './expressionPieces';

/** A text whose "[name]" tokens show as expression pictures inside the line. */
export function ExpressionText({ text, style }: { text: string; style?: StyleProp<TextStyle> }) {
  return (
    <Text style={style}>
      {expressionPieces(text).map((piece, i) =>
        piece.kind === 'text' ? (
          piece.text
        ) : (
          <Image
            key={i}
            source={assetSource(ExpressionData.assetPath(piece.expression)) as number}
            accessibilityLabel={`[${piece.expression.name}]`}
            testID="expressionImage"
            style={{ width: 25, height: 25 }}
          />
        ),
      )}
    </Text>
  );
}
