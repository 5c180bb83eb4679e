/** The two sides, as the app names them in "deviceType" and check-login's "device". */
export type Device = 'USER_APP' | 'MEMBER_APP';

export const DEVICES: readonly Device[] = ['USER_APP', 'MEMBER_APP'];
