import { customKind, listKind, type Kind } from '@/models/record';
import { intKind } from '@/models/record/fields';

const ints = listKind(intKind);

/** A list of integers that a body writes as null while it is absent, instead of leaving its key out. */
export const nullableIntList: Kind<number[]> = customKind('list of integer', ints.read, ints.write);
