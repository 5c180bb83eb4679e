import { Api } from '@/net/Api';
import { EmployerProfileEndpoints as P } from '@/net/api/employerProfile';

/** The employer's own data: nickname choices and the changes of nickname, position, WeChat id and avatar. */
export const BProfileBaseInfoApi = {
  nickNames(): Promise<string[] | undefined> {
    return Api.get(P.queryNickName, { loading: false }).read((data) =>
      Array.isArray(data) ? data.filter((t): t is string => typeof t === 'string') : [],
    );
  },

  /** Nickname and position travel together: each change sends the other unchanged. */
  async changeName(nickName: string | undefined, position: string | undefined): Promise<boolean> {
    return (
      (await Api.put(P.changeName, { data: { nickName: nickName ?? null, type: position ?? null } }).ok()) !== undefined
    );
  },

  async changeWeChat(weChat: string): Promise<boolean> {
    return (await Api.put(P.changeName, { data: { weChat } }).ok()) !== undefined;
  },

  async changeHeadImage(url: string): Promise<boolean> {
    return (await Api.put(P.changeHeadImage, { data: { value: url } }).ok()) !== undefined;
  },
};
