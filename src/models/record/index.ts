export { F } from './F';
export {
  defineRecord,
  dropNulls,
  readRecord,
  readRecordList,
  type Fields,
  type JsonEntry,
  type RecordCtor,
  type RecordInstance,
} from './JsonRecord';
export { customKind, fail, listKind, type Json, type JsonObject, type Kind } from './fields';
export { RecordReadError } from './RecordReadError';
export { enumOf, type EnumMember } from './enumOf';
export { pageData, readEachSafely, readSafely } from './readSafely';
