/** The job seeker's assets: balances, red packets, exchanges, withdrawal and the ledgers. */
export const ZichanEndpoints = {
  /** GET: the balances under "assets". */
  chart: '/api/user/app/personal/chart',
  /** GET: the red packets not yet opened. */
  redPackets: '/api/user/app/personal/red-packet',
  /** POST, no body: opens one red packet. */
  openRedPacket: '/api/user/app/personal/red-packet/:id',
  /** GET: type GOLD, INTEGRAL or MONEY; the rules, ratio, reminder and minimum exchange. */
  rules: '/api/user/app/personal/',
  /** GET: gold. */
  covertGold: '/api/user/app/personal/covert-gold',
  /** GET: integral. */
  convertIntegral: '/api/user/app/personal/convert-integral',
  /** POST {amount} in fen: a withdrawal; GET: the cash ledger (type, index, size). */
  money: '/api/user/app/personal/money',
  /** GET: the coin ledger (type, index, size). */
  goldRecords: '/api/user/app/personal/gold',
  /** GET: the points ledger (type, index, size). */
  integralRecords: '/api/user/app/personal/integral',
  /** GET: mobile, code. Binds the WeChat account of an authorisation code. */
} as const;
