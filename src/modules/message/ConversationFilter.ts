interface FilterMember {
  readonly index: number;
  readonly title: string;
  /** The chat status the back end lists recruiters by. */
  readonly status?: string;
}

const ALL: FilterMember = { index: 0, title: '全部' };
const UNREAD: FilterMember = { index: 1, title: '未读' };
const DIALOGUE: FilterMember = { index: 2, title: '沟通中', status: 'DIALOGUE' };
const MESSAGE: FilterMember = { index: 3, title: '新招呼', status: 'MESSAGE' };

const MEMBERS = [ALL, UNREAD, DIALOGUE, MESSAGE] as const;

/** The four cuts of the seeker's chat list, in index order. */
export const ConversationFilter = {
  ALL,
  UNREAD,
  DIALOGUE,
  MESSAGE,
  values: MEMBERS,
  /** The member of that index; `ALL` for any other number. */
  byFilterIndex(index: number): FilterMember {
    return MEMBERS.find((m) => m.index === index) ?? ALL;
  },
};

export type ConversationFilter = FilterMember;
