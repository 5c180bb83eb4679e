import { defineRecord, F } from './record';

/** The company a "REMIND" platform notice is about. */
export class Target extends defineRecord({
  name: F.text(),
  logo: F.text(),
  financing: F.text(),
  scale: F.text(),
  memberName: F.text(),
}) {}
