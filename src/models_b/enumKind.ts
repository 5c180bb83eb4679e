import { customKind, fail, type Kind } from '@/models/record';

interface Parses<M extends string> {
  parse(code: unknown): M | undefined;
}

/** An enumeration field held as its member, read from and written as the member's name. */
export function enumKind<M extends string>(enumeration: Parses<M>): Kind<M> {
  return customKind<M>(
    'member name',
    (value, path) => enumeration.parse(value) ?? fail(path, 'member name', value),
    (member) => member,
  );
}
