/*
 * Checks that fields of ready-made records become observable in place, so that a MobX reader
 * follows later assignments. Each reader is an `autorun` that logs what it reads, first at once
 * and then after every change it tracks. The expected lists therefore start with the value before
 * the change, and a missing second entry would mean the field stayed plain.
 */
import { autorun, isObservableProp } from 'mobx';

import { NestDictModel } from '@/models/NestDictModel';

import { observeEach, observeFields } from '../observeFields';

function seen<T>(read: () => T): { values: T[]; stop: () => void } {
  const values: T[] = [];
  const stop = autorun(() => {
    values.push(read());
  });
  return { values, stop };
}

describe('observeFields', () => {
  it.each([
    ['a tick', 'checked', true],
    ['a replaced child list', 'children', [new NestDictModel({ name: '全部' })]],
  ] as const)('a reader follows %s made in place', (_label, field, next) => {
    const node = observeFields(new NestDictModel({ name: '北京' }), [field]);
    const reader = seen(() => node[field]);
    (node as unknown as Record<string, unknown>)[field] = next;
    reader.stop();
    // Exactly two runs: the starting value, false for `checked` and undefined for `children`, then
    // the assigned one.
    expect(reader.values).toEqual([field === 'checked' ? false : undefined, next]);
  });

  it('leaves the other fields plain and keeps what the record writes out', () => {
    const node = observeFields(new NestDictModel({ id: 11, name: '北京', checked: true }), ['checked']);
    expect(isObservableProp(node, 'checked')).toBe(true);
    expect(isObservableProp(node, 'name')).toBe(false);
    // Compared with an untouched twin, because turning a field into an observable one must not
    // alter the record's JSON.
    expect(node.toJson()).toEqual(new NestDictModel({ id: 11, name: '北京', checked: true }).toJson());
  });

  it('may be given a record twice, which keeps one observable field', () => {
    const node = new NestDictModel({ name: '上海' });
    observeFields(node, ['checked']);
    expect(() => observeFields(node, ['checked'])).not.toThrow();
    const reader = seen(() => node.checked);
    node.checked = true;
    reader.stop();
    expect(reader.values).toEqual([false, true]);
  });

  it('observeEach treats every record of the list and hands the list back', () => {
    const list = [new NestDictModel({ name: 'a' }), new NestDictModel({ name: 'b' })];
    expect(observeEach(list, ['checked'])).toBe(list);
    const reader = seen(() => list.filter((n) => n.checked).map((n) => n.name));
    list[1].checked = true;
    list[0].checked = true;
    reader.stop();
    // The reader ran three times: at the start, after 'b' and after 'a'. The last entry is in list
    // order, not in the order of ticking.
    expect(reader.values).toEqual([[], ['b'], ['a', 'b']]);
  });
});
