import { platformSlot } from '../PlatformSlot';
import type { DocumentPicker } from './DocumentPicker';
import { ExpoDocumentPicker } from './ExpoDocumentPicker';

const slot = platformSlot<DocumentPicker>(() => new ExpoDocumentPicker());
export const getDocumentPicker = slot.get;
export const setDocumentPicker = slot.set;
