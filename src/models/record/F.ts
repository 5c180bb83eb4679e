/*
 * Supplies the vocabulary of record declarations: each call wraps a kind in a new FieldBuilder
 * without a default, which withDefault, orElse and thenAlso refine by returning another builder.
 */
import {
  anyKind,
  boolKind,
  FieldBuilder,
  floatKind,
  intKind,
  intOrTextKind,
  listKind,
  textKind,
  type Kind,
} from './fields';
import { recordKind, type RecordCtor, type RecordInstance } from './JsonRecord';

/** Field declarations, one call per key. */
export const F = {
  text: () => new FieldBuilder(textKind, false),
  int: () => new FieldBuilder(intKind, false),
  float: () => new FieldBuilder(floatKind, false),
  bool: () => new FieldBuilder(boolKind, false),
  any: () => new FieldBuilder(anyKind, false),
  /** An integer or a text, held as text. */
  intOrText: () => new FieldBuilder(intOrTextKind, false),
  // The class is passed as a function and looked up at read time, so records can refer to
  // themselves or to classes defined later.
  record: <T extends RecordInstance>(type: () => RecordCtor<T>) => new FieldBuilder(recordKind(type), false),
  list: <T extends RecordInstance>(type: () => RecordCtor<T>) => new FieldBuilder(listKind(recordKind(type)), false),
  textList: () => new FieldBuilder(listKind(textKind), false),
  intList: () => new FieldBuilder(listKind(intKind), false),
  floatList: () => new FieldBuilder(listKind(floatKind), false),
  custom: <T>(kind: Kind<T>) => new FieldBuilder(kind, false),
};
