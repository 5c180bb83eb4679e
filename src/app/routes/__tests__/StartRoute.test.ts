/*
 * Checks how a web address is turned into a route target for the side that is signed in. Each case
 * passes a path and a side to `StartRoute.resolve` together with the real address table from
 * `linking`, and expects either a route name with typed arguments or undefined. No navigator is
 * rendered.
 */
import { LoginUserType } from '@/models/LoginUserType';

import { linking } from '../linking';
import { StartRoute } from '../StartRoute';

/**
 * Maps each route name to its address without the leading slash; "/splash" maps to an empty
 * address.
 */
const screens = linking.config!.screens as Record<string, string>;
const resolve = (path: string, side: LoginUserType) => StartRoute.resolve(path, side, screens);

describe('a reload opens the page of its own address when the address holds all of its argument', () => {
  // Arguments are typed by route, not by how they look: `id=7` becomes the number 7, while
  // `keyword=123` stays the string "123". The chat row carries `jobID` and `sendGreeting` in its
  // address, and both must be missing from the result. `as const` keeps the sides as the literals
  // "B" and "C", which `resolve` needs for its parameter.
  it.each([
    ['job management with its tab', 'B', '/JobManagementPage?status=OFFLINE', { status: 'OFFLINE' }],
    ['job management', 'B', '/JobManagementPage', { status: undefined }],
    ['interview management', 'B', '/TCMyInterviewManagePage', undefined],
    ['the assets centre', 'B', '/BTCAssetsPage', undefined],
    ['an interview', 'B', '/TCInterviewInfoPage?id=7&type=CHAT_PAGE', { id: 7, type: 'CHAT_PAGE' }],
    [
      'a resume preview',
      'B',
      '/BResumePage?type=TC_DELIVERED_RESUME&resumeID=5&submitID=9&jobID=3',
      { type: 'TC_DELIVERED_RESUME', resumeID: 5, submitID: 9, jobID: 3 },
    ],
    ['a searched name that reads as a number', 'B', '/TCSearchResumeResultPage?keyword=123', { keyword: '123' }],
    ['the online resume', 'C', '/resume-online?isMine=true', { id: undefined, isMine: true }],
    ['a notice', 'C', '/SystemNoticeDetailPage?title=系统通知&id=4', { id: 4, title: '系统通知' }],
    ['a ledger', 'C', '/profile-zichan-gold-record', undefined],
    [
      'a chat, without its card or greeting',
      'C',
      '/IMChatPage?convID=B13900139001_dev&convType=c2c&pageType=C_TO_B&showAvatar=true&jobID=3&sendGreeting=true',
      { convID: 'B13900139001_dev', convType: 'c2c', pageType: 'C_TO_B', showAvatar: true },
    ],
  ] as const)('%s', (_label, side, path, args) => {
    // The expected name is the path up to the query, since an address is the route name without
    // its slash: "/JobManagementPage?status=OFFLINE" gives "/JobManagementPage".
    const name = path.split('?')[0];
    // `toEqual` treats a key set to undefined like a missing one, so `{ status: undefined }` also
    // matches empty arguments.
    expect(resolve(path, side)).toEqual({ name, args });
  });
});

describe('an address that cannot rebuild its page falls back to the home', () => {
  // The rows cover different reasons to refuse: an unknown kind, a required value that is missing,
  // a `resumeID` of 0, which counts as no resume, a page that takes a record an address cannot
  // hold, a page of the other side, and the root with or without a query.
  it.each([
    ['a resume preview of an unknown kind', 'B', '/BResumePage?type=NOPE&resumeID=5'],
    ['a resume preview without its resume', 'B', '/BResumePage?type=TC_SEARCH_RESUME&resumeID=0'],
    ['an interview without its id', 'B', '/TCInterviewInfoPage?type=CHAT_PAGE'],
    ['a chat of an unknown kind', 'C', '/IMChatPage?convID=x&convType=c2c&pageType=NOPE'],
    ['the online resume without its mode', 'C', '/resume-online?id=3'],
    ['an editor of a record', 'B', '/JobEditNamePage'],
    ['the web sign-in confirmation, which a link must not open', 'C', '/CQRLoginResultPage?loginKey=abc'],
    ["the other side's page", 'C', '/JobManagementPage'],
    ['the site root', 'B', '/'],
    ['the site root with a query', 'C', '/?from=share'],
  ] as const)('%s', (_label, side, path) => {
    // Only the undefined result is checked; going to the home instead is left to the caller.
    expect(resolve(path, side)).toBeUndefined();
  });
});
