/*
 * Runs one open chat page. Once the page is ready, it opens the conversation in the shared
 * IMChatViewModel, fills a thin cache from history and then creates the logic object that fits the
 * page type. View events go through action methods into observable fields, from which the page
 * draws. Sent and received messages come back through callbacks set on the view model and are
 * passed to the logics that react to them. The logic and the group model are registered under the
 * conversation id and taken out again on close.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';

import { LoginUserType } from '@/models/LoginUserType';
import type { IMChatReplyModel } from '@/models/IMChatReplyModel';
import { IMChatViewModel } from '@/modules/IM/view_model/IMChatViewModel';
import { IMGroupViewModel } from '@/modules/IM/view_model/IMGroupViewModel';
import { getImagePicker } from '@/platform/image_picker/selectImagePicker';
import { IMConvType, type IMMessage } from '@/platform/im';
import { R } from '@/resource/R';
import { Get } from '@/state/Get';
import { GetxController } from '@/state/GetxController';
import { SessionState } from '@/state/SessionState';
import { Log } from '@/utils/Log';
import { PermissionUtils } from '@/ui_helpers/PermissionUtils';

import type { IMChatPageParams } from '../IMChatPageParams';
import { IMChatPageType } from '../IMChatPageType';
import { deleteLastCharacter } from './expression/expressionPieces';
import type { Expression } from './expression/ExpressionData';
import { IMChatApi } from './IMChatApi';
import { ShortListSwitch } from './ShortListSwitch';
import { IMChatInputBarType, type IMChatMoreViewItem } from './IMChatInputBarType';
import { BGroupLogic } from './logic/BGroupLogic';
import { BToCChatLogic } from './logic/BToCChatLogic';
import { BToQJSaleChatLogic } from './logic/BToQJSaleChatLogic';
import { CToBChatLogic } from './logic/CToBChatLogic';
import { CToQJHRChatLogic } from './logic/CToQJHRChatLogic';

/** Fewer cached messages than this load a history page before the logic is created. */
export const FEW_CACHED = 20;
/** The panel buttons bring the newest message into view this long after the switch. */
export const SCROLL_DELAY_MS = 200;
/** Most characters the input field takes. */
export const INPUT_MAX_LENGTH = 500;

/**
 * The members are told apart with instanceof, which also narrows the type before a method of one
 * kind is called.
 */
export type ChatLogic = CToBChatLogic | CToQJHRChatLogic | BToCChatLogic | BToQJSaleChatLogic | BGroupLogic;
/**
 * Parameters of type never[] let constructors with different arguments all fit this type. It
 * serves the cast in onClose, where logic.constructor is typed as a plain Function.
 */
type LogicCtor = new (...args: never[]) => ChatLogic;

/** One open chat page of any kind: its conversation, its input area, and its logic object. */
export class IMChatController extends GetxController {
  readonly convID: string;
  readonly convType: IMConvType;
  readonly pageType: IMChatPageType;
  readonly showAvatar: boolean;
  private readonly args: IMChatPageParams | undefined;
  /**
   * Found, not created, here: the view model is shared with the rest of the app, so closing resets
   * its chat state but leaves it registered.
   */
  readonly chat = Get.find(IMChatViewModel);

  inputType: IMChatInputBarType = IMChatInputBarType.normal;
  text = '';
  commonReplies: IMChatReplyModel[] = [];
  moreItems: IMChatMoreViewItem[] = [];
  logic: ChatLogic | undefined = undefined;
  /**
   * Set for group pages only, and before the conversation is opened; it stays undefined for the
   * other page types.
   */
  groupViewModel: IMGroupViewModel | undefined = undefined;
  /** Whether the field should hold the focus; the view follows it. */
  focused = false;
  /** Bumped when the list should animate to the newest message. */
  scrollToNewest = 0;
  /** Older messages may still be loaded. */
  canLoadOlder = true;
  loadingOlder = false;
  /** The messages do not fill the list: laid out from the top, not scrolling. */
  shortList = false;

  /** The opening's history step is over: until then its page is the one a load of older messages would ask for. */
  private openingLoaded = false;
  private readonly shortListSwitch = new ShortListSwitch();
  /**
   * Both heights stay undefined until the list reports them, and no verdict on the short list is
   * made before both are known.
   */
  private listHeight: number | undefined;
  private listContentHeight: number | undefined;
  /**
   * Pending scroll timers, kept so that onClose can cancel those that have not fired.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(args: IMChatPageParams | undefined) {
    super();
    this.args = args;
    this.convID = args?.convID ?? '';
    this.convType = args?.convType ?? IMConvType.c2c;
    this.pageType = args?.pageType ?? IMChatPageType.C_TO_B;
    // The comparison binds tighter than ??, so it is only the default: avatars show except on
    // C_TO_QJHR pages, and an explicit false in the arguments is kept. It reads pageType, which
    // must be assigned first.
    this.showAvatar = args?.showAvatar ?? this.pageType !== IMChatPageType.C_TO_QJHR;
    // The type argument lets the private setLogic be named here. Fields marked observableRef react
    // to being replaced, not to changes inside the value, so lists such as moreItems must be
    // assigned anew and never pushed to.
    makeObservable<IMChatController, 'setLogic'>(this, {
      inputType: observable,
      text: observable,
      commonReplies: observableRef,
      moreItems: observableRef,
      logic: observableRef,
      groupViewModel: observableRef,
      focused: observable,
      scrollToNewest: observable,
      canLoadOlder: observable,
      loadingOlder: observable,
      shortList: observable,
      handleListLayout: action,
      handleListContentSize: action,
      setText: action,
      handleFocus: action,
      handleTapCommonReply: action,
      handleTapExpression: action,
      handleTapMore: action,
      handleCloseKeyboard: action,
      handleSendMsg: action,
      handleSelectExpresstion: action,
      handleDeleteExpression: action,
      handleSelectCommonReply: action,
      setLogic: action,
    });
  }

  /**
   * Any login type other than B counts as the seeker side, an unset one included.
   */
  get isSeekerSide(): boolean {
    return Get.find(SessionState).loginType !== LoginUserType.B;
  }

  get isC2C(): boolean {
    return this.convType === IMConvType.c2c;
  }

  get isGroup(): boolean {
    return this.convType === IMConvType.group;
  }

  // After the first frame: opening the conversation redraws a chat page this one covers.
  override onReady(): void {
    void this.setUp();
  }

  /**
   * The order matters: the group model exists before the conversation opens, the callbacks are in
   * place before the first await, and the logic is created before the more panel, whose entries
   * depend on it.
   */
  private async setUp(): Promise<void> {
    if (this.pageType === IMChatPageType.B_GROUP) {
      const group = new IMGroupViewModel();
      Get.put(IMGroupViewModel, group, { tag: this.convID });
      this.groupViewModel = group;
      void group.setGroupListener();
      group.loadData(this.convID);
    }
    this.chat.setupForNewConversation(this.convID, this.convType);
    void this.chat.markMessageAsRead(this.convID);
    // The handlers look up this.logic when they are called. A message that arrives while history
    // is still loading finds no logic and is ignored by them.
    this.chat.onMessageSent = (m) => this.onMessageSent(m);
    this.chat.onNewMessage = (m) => this.onNewMessage(m);
    this.chat.onMessageModified = () => {};
    // With 19 cached messages a history page is loaded first; with 20 the logic is created without
    // waiting.
    if (this.chat.currentMessageList().length < FEW_CACHED) {
      await this.chat.loadMessageData(this.convID, this.convType);
      // The page may have closed during the load. Going on would register a logic after onClose
      // had run, and nothing would remove it.
      if (this.isClosed) return;
    }
    this.openingLoaded = true;
    void this.loadCommonReplies();
    this.createLogic();
    this.buildMoreItems();
  }

  /**
   * Only the seeker-to-employer and employer-to-seeker logics react to a sent message; for the
   * other kinds this does nothing.
   */
  private onMessageSent(message: IMMessage): void {
    const logic = this.logic;
    if (logic instanceof CToBChatLogic) void logic._changeChatState();
    else if (logic instanceof BToCChatLogic) void logic.onSendMessage(message);
  }

  private onNewMessage(message: IMMessage): void {
    const logic = this.logic;
    if (logic instanceof CToBChatLogic || logic instanceof BToCChatLogic) void logic.onReceiveNewMessage(message);
  }

  /**
   * Each logic is registered and made visible to the views before its init method starts, so what
   * init changes later can be drawn at once. The last two kinds have no init step here.
   */
  private createLogic(): void {
    const args = this.args;
    switch (this.pageType) {
      case IMChatPageType.C_TO_QJHR: {
        const logic = new CToQJHRChatLogic(this.convID);
        this.setLogic(CToQJHRChatLogic, logic);
        logic.initChatCToQJHR();
        break;
      }
      case IMChatPageType.C_TO_B: {
        const logic = new CToBChatLogic(args?.jobID, this.convID, args?.sendGreeting ?? false);
        this.setLogic(CToBChatLogic, logic);
        void logic.initChatCToB();
        break;
      }
      case IMChatPageType.B_TO_C: {
        const logic = new BToCChatLogic(args?.bJobID, this.convID);
        this.setLogic(BToCChatLogic, logic);
        void logic.initChatBToC();
        break;
      }
      case IMChatPageType.B_TO_QJSALE:
        this.setLogic(BToQJSaleChatLogic, new BToQJSaleChatLogic(this.convID));
        break;
      case IMChatPageType.B_GROUP:
        this.setLogic(BGroupLogic, new BGroupLogic(this.convID));
        break;
    }
  }

  /**
   * The class and the conversation id together form the key, so chat pages of the same kind for
   * different conversations keep separate logics. onClose deletes with the same pair.
   */
  private setLogic<T extends ChatLogic>(type: new (...args: never[]) => T, logic: T): void {
    Get.put(type, logic, { tag: this.convID });
    this.logic = logic;
  }

  /**
   * The album entry is there for every page type. The job or resume entry depends on the logic's
   * class, so a C_TO_B page ends up with the album alone.
   */
  private buildMoreItems(): void {
    const items: IMChatMoreViewItem[] = [
      { title: '相册', icon: R.images.chatInputMorePhoto, onTap: () => void this.handleSelectPhoto() },
    ];
    const logic = this.logic;
    const job = R.images.chatInputMoreJob;
    if (logic instanceof CToQJHRChatLogic)
      items.push({ title: '切换职位', icon: job, onTap: () => void logic.handleSwitchJob() });
    if (logic instanceof BToCChatLogic)
      items.push({ title: '切换职位', icon: job, onTap: () => void logic.handleBToCSwitchJob() });
    if (logic instanceof BToQJSaleChatLogic || logic instanceof BGroupLogic) {
      items.push({ title: '切换简历', icon: job, onTap: () => void logic.handleSwitchResume() });
    }
    this.update(() => {
      this.moreItems = items;
    });
  }

  private async loadCommonReplies(): Promise<void> {
    const list = await IMChatApi.chatConfig(this.isSeekerSide);
    // A failed request leaves the current replies as they are, and a reply that comes after
    // closing is dropped.
    if (list === undefined || this.isClosed) return;
    this.update(() => {
      this.commonReplies = list;
    });
  }

  /**
   * Undoes setUp. The constructor has to be read from the logic before the field is cleared, since
   * it is the key under which the logic was registered. If the page closed before setUp got that
   * far, there is no logic and that step is skipped.
   */
  override onClose(): void {
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    this.chat.resetDataWhenCloseChat();
    const logic = this.logic;
    if (logic) Get.delete(logic.constructor as LogicCtor, { tag: this.convID });
    this.logic = undefined;
    const group = this.groupViewModel;
    if (group) {
      Get.delete(IMGroupViewModel, { tag: this.convID });
      void group.removeGroupListener();
      this.groupViewModel = undefined;
    }
  }

  /** Read while drawing: a fresh copy each time, the cache itself is never sorted. */
  // The messages already held for this chat show in the page's first frame, before it tells the view model it is open.
  messages(): IMMessage[] {
    return this.chat.messagesOf(this.convID);
  }

  /**
   * Pulling past the oldest message. The browser's list also reports its end in view when it lays out messages
   * that do not fill it, which is no pull: a short list does not scroll.
   */
  async loadOlder(): Promise<void> {
    // Four reasons not to load: the opening step still runs, the list does not scroll, history is
    // exhausted, or a load is under way. The last one keeps repeated end-of-list events from
    // asking for the same page twice.
    if (!this.openingLoaded || this.shortList || !this.canLoadOlder || this.loadingOlder) return;
    this.update(() => {
      this.loadingOlder = true;
    });
    const more = await this.chat.loadMessageData(this.convID, this.convType);
    this.update(() => {
      this.loadingOlder = false;
      // Once the view model answers false, the guard above blocks further loads for the life of
      // this controller.
      this.canLoadOlder = more;
    });
  }

  /** The list's own height, as laid out. */
  handleListLayout(height: number): void {
    this.listHeight = height;
    this.evaluateShortList();
  }

  /** The height of the list's content, as laid out. */
  handleListContentSize(height: number): void {
    this.listContentHeight = height;
    this.evaluateShortList();
  }

  /**
   * Called after either height changes. The switch gets the current state and whether the input
   * area is at rest, meaning no panel and no focus; undefined from it means the state stays as it
   * is.
   */
  private evaluateShortList(): void {
    const height = this.listHeight;
    const content = this.listContentHeight;
    if (height === undefined || content === undefined) return;
    const nothingOpen = this.inputType === IMChatInputBarType.normal && !this.focused;
    const next = this.shortListSwitch.evaluate(this.shortList, height, content, nothingOpen);
    if (next === undefined) return;
    this.update(() => {
      this.shortList = next;
    });
  }

  get groupMuted(): boolean {
    // While the group info has not arrived the group counts as not muted.
    return this.groupViewModel?.groupInfo?.isAllMuted === true;
  }

  get groupAlive(): boolean {
    // Without a group model, as on pages that are not groups, the answer is true.
    return this.groupViewModel?.isGroupExist ?? true;
  }

  /** Keeps at most `INPUT_MAX_LENGTH` units, whatever the field let through (a paste), never half an emoji. */
  setText(text: string): void {
    let kept = text.slice(0, INPUT_MAX_LENGTH);
    // An emoji outside the basic plane takes two units. If its first half is unit 500 of a longer
    // text, the cut would keep that half alone, so it is dropped and 499 units remain. A text that
    // was not cut is left untouched.
    if (kept.length < text.length && /[\uD800-\uDBFF]$/.test(kept)) kept = kept.slice(0, -1);
    this.text = kept;
  }

  /**
   * Focusing the field while a panel is open also closes the panel, because one inputType stands
   * for both.
   */
  handleFocus(): void {
    this.focused = true;
    if (this.inputType !== IMChatInputBarType.input) this.inputType = IMChatInputBarType.input;
  }

  /**
   * Leaves inputType alone: opening a panel takes the focus away, and the blur that follows must
   * not close that panel. It is wrapped in action itself because it is not in the makeObservable
   * list.
   */
  handleBlur = action(() => {
    this.focused = false;
  });

  /**
   * Tapping the button of the open panel returns to the keyboard; tapping another one swaps panels
   * and gives up the focus. From emoji, a tap on more shows more, and a second tap on more brings
   * the input back.
   */
  private togglePanel(kind: IMChatInputBarType): void {
    if (this.inputType === kind) {
      this.focused = true;
      this.inputType = IMChatInputBarType.input;
    } else {
      this.focused = false;
      this.inputType = kind;
    }
    // The delay gives the panel time to change the layout before the list moves. The timer takes
    // itself out of the set when it fires, so the set holds pending ones only.
    const t = setTimeout(
      action(() => {
        this.timers.delete(t);
        this.scrollToNewest += 1;
      }),
      SCROLL_DELAY_MS,
    );
    this.timers.add(t);
  }

  handleTapCommonReply(): void {
    this.togglePanel(IMChatInputBarType.commonReply);
  }

  handleTapExpression(): void {
    this.togglePanel(IMChatInputBarType.emoji);
  }

  handleTapMore(): void {
    this.togglePanel(IMChatInputBarType.more);
  }

  /**
   * Both fields are reset, since the short-list check treats the input area as at rest only when
   * the type is normal and the focus is gone.
   */
  handleCloseKeyboard(): void {
    this.inputType = IMChatInputBarType.normal;
    this.focused = false;
  }

  /**
   * The trimmed text is taken before the field is cleared; the field empties at once, without
   * waiting for the send to finish.
   */
  handleSendMsg(): void {
    const value = this.text.trim();
    this.text = '';
    void this.chat.sendTextMessage(value, { convID: this.convID });
  }

  handleSelectExpresstion(expression: Expression): void {
    // The expression goes into the draft as its name in brackets, added at the end: a name of "x"
    // appends "[x]".
    this.text += `[${expression.name}]`;
  }

  handleDeleteExpression(): void {
    this.text = deleteLastCharacter(this.text);
  }

  /**
   * Replaces the whole draft instead of adding to it; a reply without content empties the field.
   */
  handleSelectCommonReply(reply: IMChatReplyModel): void {
    this.text = reply.content ?? '';
  }

  /**
   * An image without a file object is sent by its local address; one with a file is uploaded first
   * and sent by the address that comes back. An error from the picker or the upload is logged and
   * nothing is sent.
   */
  async handleSelectPhoto(): Promise<void> {
    if ((await PermissionUtils.checkPhotoPermisstion()) !== true) return;
    try {
      const image = await getImagePicker().pickImage({ quality: 100 });
      // Undefined means that no image came back. The page may also have closed while the picker
      // was open.
      if (image === undefined || this.isClosed) return;
      if (!image.file) {
        void this.chat.sendImageMessage(image.uri);
        return;
      }
      const url = await IMChatApi.uploadImage({ ...image, file: image.file });
      // The upload can outlast the page, so closing is checked again before sending.
      if (url !== undefined && !this.isClosed) void this.chat.sendImageMessage(url);
    } catch (error) {
      Log.d(error);
    }
  }
}
