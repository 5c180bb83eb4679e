function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

/** Where a job seeker reports a recruiter; deployment settings, replaceable at build time. */
export const ReportContact = {
  hotline: setting(process.env.EXPO_PUBLIC_REPORT_HOTLINE, '400-600-8899'),
  mailbox: setting(process.env.EXPO_PUBLIC_REPORT_MAILBOX, 'jubao@qijunzhipin.com'),
} as const;
