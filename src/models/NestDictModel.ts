import { defineRecord, F, type RecordCtor } from './record';

/** One node of a dictionary tree (regions, industries, job categories, welfare, education). */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- types the self-referencing child list
export class NestDictModel extends defineRecord({
  id: F.int().orElse('id', 'code'),
  pid: F.int(),
  name: F.text(),
  cityName: F.text(),
  type: F.intOrText(),
  tag: F.text(),
  checked: F.bool().withDefault(false),
  // The tree nests to any depth; the class refers to itself lazily.
  children: F.list(nestDictModel).thenAlso('children', 'child'),
}) {}

// The child list holds nodes of this same record.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export interface NestDictModel {
  children: NestDictModel[] | undefined;
}

function nestDictModel(): RecordCtor {
  return NestDictModel as unknown as RecordCtor;
}
