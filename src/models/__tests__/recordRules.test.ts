/*
 * Pins the rules that records share: how missing, null and wrong values are treated, how a field
 * can draw on a second key, how toJson orders and fills its output, and how defaults are applied.
 * Existing records serve as examples, and two classes built with defineRecord inside the tests
 * cover written order and default lists. A bad value makes fromJson throw RecordReadError, which
 * readSafely turns into undefined. Enumerations work differently: an unknown code gives undefined
 * or an empty text, not an error.
 */
import { AddressModel } from '../AddressModel';
import { CityModel } from '../CityModel';
import { DictModel } from '../DictModel';
import { NestDictModel } from '../NestDictModel';
import { defineRecord, dropNulls, enumOf, F, readSafely, RecordReadError } from '../record';

describe('null and absent keys are the same', () => {
  // null does not count as a value of the wrong kind. Otherwise id: null would fail as a
  // non-integer, and checked: null would not end up as the default false.
  it.each([
    ['absent', {}],
    ['null', { checked: null, children: null, id: null }],
  ])('%s keys keep defaults and leave fields empty', (_label, json) => {
    const node = NestDictModel.fromJson(json);
    expect(node.checked).toBe(false);
    expect(node.children).toBeUndefined();
    expect(node.id).toBeUndefined();
  });
});

describe('alternative keys', () => {
  // The second key is used only when the first has no value, and null counts as none, so { id:
  // null, code: 7 } gives 7. With both present "id" wins: 5, not 7.
  it.each([
    [{ id: 5, code: 7 }, 5],
    [{ code: 7 }, 7],
    [{ id: null, code: 7 }, 7],
  ])('"id", else "code": %j gives %s', (json, id) => {
    expect(NestDictModel.fromJson(json).id).toBe(id);
  });

  // The precedence is the reverse of "id" and "code": here the later key wins. The lists are not
  // merged, so 'a' is gone.
  it('"children", then "child": a present child replaces the children', () => {
    const node = NestDictModel.fromJson({ children: [{ name: 'a' }], child: [{ name: 'b' }, { name: 'c' }] });
    expect(node.children?.map((c) => c.name)).toEqual(['b', 'c']);
  });

  // Since absent children stay undefined, a caller can tell a node sent with no children from one
  // whose children were not sent.
  it('an empty children list is present, not absent', () => {
    expect(NestDictModel.fromJson({ children: [] }).children).toEqual([]);
  });

  // "child" and "children" may alternate from level to level because the same rule reads each
  // node. The type 3 at the bottom comes out as '3', so the conversion to text applies at depth as
  // well.
  it('reads a tree to any depth', () => {
    const tree = NestDictModel.fromJson({
      id: 11,
      name: '北京',
      child: [{ id: 1101, name: '北京市', children: [{ id: 110101, name: '东城区', type: 3 }] }],
    });
    expect(tree.children?.[0].children?.[0]).toBeInstanceOf(NestDictModel);
    expect(tree.children?.[0].children?.[0].type).toBe('3');
  });
});

describe('values of the wrong kind fail the whole read', () => {
  // 2 ** 53 is the first integer past the limit of 2 ** 53 - 1, up to which a number holds each
  // integer unambiguously. "type" takes text and whole numbers, but neither true nor 3.5. One bad
  // name two levels below the root rejects the entire tree.
  it.each([
    ['a text id', { id: '5' }],
    ['a fractional id', { id: 5.5 }],
    ['an unsafe integer id', { id: 2 ** 53 }],
    ['a numeric checked', { checked: 1 }],
    ['type true', { type: true }],
    ['type 3.5', { type: 3.5 }],
    ['a null list element', { children: [null] }],
    ['a text list element', { children: ['x'] }],
    ['a bad node deep in the tree', { children: [{ children: [{ name: 5 }] }] }],
    ['an object where a list is read', { children: {} }],
  ])('%s', (_label, json) => {
    expect(() => NestDictModel.fromJson(json)).toThrow(RecordReadError);
  });

  // typeof answers 'object' for both null and an array, so a check by typeof alone would let the
  // first two cases through.
  it.each([[null], [[]], ['x'], [3]])('a non-object %j fails', (json) => {
    expect(() => DictModel.fromJson(json)).toThrow(RecordReadError);
  });

  it('names the key that failed', () => {
    // The message carries the path from the root with list positions, which locates a bad value in
    // a large response. The pattern matches only that part, so the wording around it is free to
    // change.
    expect(() => NestDictModel.fromJson({ children: [{ name: 5 }] })).toThrow(/children\[0\]\.name/);
  });

  it.each([
    [{ lat: 39 }, true],
    [{ lat: 39.9 }, true],
    [{ lat: '39.9' }, false],
  ])('a floating-point key: %j reads %s', (json, ok) => {
    // Kept as an uncalled function so that either branch can let expect run the read.
    const read = () => AddressModel.fromJson(json);
    if (ok) expect(read).not.toThrow();
    else expect(read).toThrow(RecordReadError);
  });

  // An unlisted key is passed over whatever it holds, so a response that gains keys can still be
  // read.
  it('ignores keys the record does not list', () => {
    expect(DictModel.fromJson({ label: '本科', value: 'BACHELOR', extra: [1] }).value).toBe('BACHELOR');
  });
});

describe('type is held as text', () => {
  // 3 and '3' end as the same text, so code has to compare type with '3'; a comparison with the
  // number 3 does not match.
  it.each([
    [3, '3'],
    ['3', '3'],
    [-12, '-12'],
  ])('%j gives %j', (type, text) => {
    expect(NestDictModel.fromJson({ type }).type).toBe(text);
  });
});

describe('toJson', () => {
  // The second argument decides what toJson writes and in which order, whatever the order of the
  // fields: id is defined first and written last. A bare name writes that field, while the pair
  // ['serialNumber', null] writes a key that has no field behind it, with null as its value.
  const Sample = class extends defineRecord(
    {
      id: F.int(),
      name: F.text(),
      tags: F.textList(),
      address: F.record(() => AddressModel),
      ok: F.bool().withDefault(true),
    },
    ['name', 'ok', 'tags', 'address', ['serialNumber', null], 'id'],
  ) {};

  // Only id is given. name is an empty scalar and becomes null, ok has its default true, tags and
  // address are absent and skipped, serialNumber is the constant, and id closes the object.
  it('writes empty scalars as null, leaves out absent lists and records, keeps the declared order', () => {
    const json = new Sample({ id: 1 }).toJson();
    expect(JSON.stringify(json)).toBe('{"name":null,"ok":true,"serialNumber":null,"id":1}');
  });

  // Object.keys lists these names in the order they were written, so this shows that tags and
  // address take their declared places when present and are not appended at the end.
  it('writes present lists (also empty ones) and nested records', () => {
    const json = new Sample({ tags: [], address: new AddressModel({ city: '上海' }) }).toJson();
    expect(Object.keys(json)).toEqual(['name', 'ok', 'tags', 'address', 'serialNumber', 'id']);
    expect(json.tags).toEqual([]);
    expect((json.address as Record<string, unknown>).city).toBe('上海');
  });

  it('DictModel writes an empty label as null', () => {
    expect(new DictModel({ value: 'MALE' }).toJson()).toEqual({ label: null, value: 'MALE' });
  });

  // Comparing strings makes the key order count. It works out because label is written before
  // value, as in the literal.
  it('a read and a write give the same object back for the listed keys', () => {
    const json = { label: '男', value: 'MALE' };
    expect(JSON.stringify(DictModel.fromJson(json).toJson())).toBe(JSON.stringify(json));
  });

  // 0, '' and false are real values and have to stay; a filter by truthiness would drop them along
  // with null.
  it('dropNulls removes only null entries', () => {
    expect(dropNulls({ a: null, b: 0, c: '', d: false })).toEqual({ b: 0, c: '', d: false });
  });
});

describe('plain constructor', () => {
  it('sets the given fields and the defaults', () => {
    const node = new NestDictModel({ id: 1, name: '全国' });
    expect(node).toMatchObject({ id: 1, name: '全国', checked: false });
    expect(node.children).toBeUndefined();
  });

  it('gives every instance its own default list', () => {
    // The default is a function, so each instance can get an array made for it. A literal [] at
    // this place would be created just once, when the class is defined.
    const Holder = class extends defineRecord({ items: F.textList().withDefault(() => []) }) {};
    const a = new Holder();
    a.items.push('x');
    expect(new Holder().items).toEqual([]);
  });
});

describe('small records', () => {
  // The parts are joined as province, city, area, address, location with no separator. A missing
  // part adds nothing, not the word undefined, so {} gives an empty text.
  it.each([
    [{ city: '杭州市', address: '文三路90号' }, '杭州市文三路90号'],
    [
      { province: '浙江省', city: '杭州市', area: '西湖区', address: '文三路90号', location: '东部软件园' },
      '浙江省杭州市西湖区文三路90号东部软件园',
    ],
    [{}, ''],
  ])('getFullAddress of %j', (json, text) => {
    expect(AddressModel.fromJson(json).getFullAddress()).toBe(text);
  });

  // The tag is the tagIndex that was read. isShowSuspension does not come from this JSON and is
  // false at the start.
  it('CityModel answers its index tag and starts without the index header', () => {
    const city = CityModel.fromJson({ name: '北京', id: 1101, tagIndex: 'B' });
    expect(city.getSuspensionTag()).toBe('B');
    expect(city.isShowSuspension).toBe(false);
  });
});

describe('enumerations', () => {
  // The keys are the codes and the values their display texts. parse gives back the code when it
  // is a member, and parseStr gives its text.
  const Status = enumOf({ ONLINE: '招聘中', OFFLINE: '已下线' });

  // parse reports an unknown code as undefined and parseStr as '', so a text can be shown without
  // a check. Case matters, and a missing or numeric code is treated as unknown instead of raising
  // an error.
  it.each([
    ['ONLINE', 'ONLINE', '招聘中'],
    ['online', undefined, ''],
    ['', undefined, ''],
    [undefined, undefined, ''],
    [3, undefined, ''],
  ])('parse(%j)', (code, member, text) => {
    expect(Status.parse(code)).toBe(member);
    expect(Status.parseStr(code)).toBe(text);
  });

  // JavaScript lists integer-like keys of an object first, wherever they were written, so this
  // order can be relied on for codes that are words.
  it('keeps the declaration order', () => {
    expect(Status.values).toEqual(['ONLINE', 'OFFLINE']);
  });
});

describe('readSafely', () => {
  // The read is passed as a function because it has to run inside readSafely for the error to be
  // caught there. The caller gets undefined and no longer sees which key failed.
  it('turns a failed read into no record', () => {
    expect(readSafely(() => DictModel.fromJson({ label: 1 }))).toBeUndefined();
    expect(readSafely(() => DictModel.fromJson({ label: 'a' }))?.label).toBe('a');
  });
});
