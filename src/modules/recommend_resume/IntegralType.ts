/** The points that pay for an urgent review, by the name the request carries. */
export enum IntegralType {
  /** Urgent-review points. */
  jiaji = 'URGENT',
  /** Withdrawable points. */
  tixian = 'WITHDRAW',
}
