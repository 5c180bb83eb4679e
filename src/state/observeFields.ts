import { isObservableProp, makeObservable, observableRef, type AnnotationsMap } from 'mobx';

import './mobxConfig';

/**
 * Makes the named fields of an object built elsewhere observable, so `observer` views follow
 * changes made to it in place (the ticks of dictionary nodes a chooser toggles, a base class's
 * plain status). Fields already observable stay as they are, so a record may pass here twice.
 */
export function observeFields<T extends object>(target: T, fields: readonly (keyof T & string)[]): T {
  const annotations: Record<string, typeof observableRef> = {};
  for (const field of fields) {
    if (!isObservableProp(target, field)) annotations[field] = observableRef;
  }
  if (Object.keys(annotations).length > 0) makeObservable(target, annotations as AnnotationsMap<T, never>);
  return target;
}

/** `observeFields` for each record of a list; returns the list. */
export function observeEach<T extends object>(records: readonly T[], fields: readonly (keyof T & string)[]): T[] {
  for (const record of records) observeFields(record, fields);
  return records as T[];
}
