import type { BResumePageType } from '@/models_b/BResumePageType';

/** The value that keys one open preview: two previews differ when any of the five fields does. */
export class BResumePreviewParameter {
  readonly resumeID: number;
  readonly recommendID: number | undefined;
  readonly deliverID: number | undefined;
  readonly jobID: number | undefined;
  readonly type: BResumePageType;

  constructor(fields: {
    resumeID: number;
    recommendID?: number | null;
    deliverID?: number | null;
    jobID?: number | null;
    type: BResumePageType;
  }) {
    this.resumeID = fields.resumeID;
    this.recommendID = fields.recommendID ?? undefined;
    this.deliverID = fields.deliverID ?? undefined;
    this.jobID = fields.jobID ?? undefined;
    this.type = fields.type;
    Object.freeze(this);
  }

  equals(other: BResumePreviewParameter): boolean {
    return this.toString() === other.toString();
  }

  toString(): string {
    const v = (n: number | undefined) => (n === undefined ? 'null' : String(n));
    return (
      `BResumePreviewParameter(resumeID: ${this.resumeID}, recommendID: ${v(this.recommendID)}, ` +
      `deliverID: ${v(this.deliverID)}, jobID: ${v(this.jobID)}, type: ${this.type})`
    );
  }
}
