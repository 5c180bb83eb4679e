/** Result key to a dictionary option's id; null stands for "不限". Callers send the entries as query parameters. */
export type FilterMap = Record<string, number | null>;

/** The six job filters, in the order the job list's request carries them; nothing stands for "不限". */
export const emptyJobFilterMap = (): FilterMap => ({
  workYearId: null,
  educationId: null,
  salaryId: null,
  natureId: null,
  scaleId: null,
  financingId: null,
});
