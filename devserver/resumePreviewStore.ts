/** What employers changed about candidates since the reset: marks, chats started, numbers bought, points spent. */
export class ResumePreviewStore {
  /** Delivery ids marked unsuitable, each under the company that marked it ("<company>|<id>"). */
  readonly rejected = new Set<string>();
  /** "<employer mobile>:<user id>" of each greeting sent. */
  readonly chats = new Set<string>();
  /** "<employer mobile>:<resume id>" of each privacy number bought. */
  readonly numbers = new Set<string>();
  private readonly balances = new Map<string, number>();
  private readonly chatCounts = new Map<string, number>();

  static readonly START_BALANCE = 30;
  static readonly START_CHATS = 20;

  reset(): void {
    this.rejected.clear();
    this.chats.clear();
    this.numbers.clear();
    this.balances.clear();
    this.chatCounts.clear();
  }

  balanceOf(mobile: string): number {
    return this.balances.get(mobile) ?? ResumePreviewStore.START_BALANCE;
  }

  spend(mobile: string, points: number): boolean {
    const left = this.balanceOf(mobile) - points;
    if (left < 0) return false;
    this.balances.set(mobile, left);
    return true;
  }

  chatsLeft(mobile: string): number {
    return this.chatCounts.get(mobile) ?? ResumePreviewStore.START_CHATS;
  }

  spendChat(mobile: string): boolean {
    const left = this.chatsLeft(mobile) - 1;
    if (left < 0) return false;
    this.chatCounts.set(mobile, left);
    return true;
  }
}
