/*
 * Proves that the warm-up really draws the chat views and still leaves no side effects.
 * Subscriptions to the keyboard and window are counted as they are made and removed, while spies
 * watch the view model, storage, navigation and registration. The other tests check that the
 * hidden tree cannot be reached and that phones skip the draw.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Keyboard, Platform } from 'react-native';

import { IMChatViewModel } from '@/modules/IM/view_model/IMChatViewModel';
import { Navigator } from '@/router/Navigator';
import { Get } from '@/state/Get';
import { SignInHarness } from '@/testing/signInHarness';
import { Portal } from '@/widget/portal/Portal';
import { PortalHost } from '@/widget/portal/PortalHost';

import { drawChatWarmUp, IMChatWarmUp, warmChatViews } from '../IMChatWarmUp';

/** Subscriptions made through `add` that are still live. */
function liveSubscriptions<T extends object>(target: T, add: keyof T) {
  // `made` counts subscriptions ever created and `live` holds those not yet removed, so a test can
  // tell "subscribed and cleaned up" from "never subscribed".
  const live = new Set<object>();
  let made = 0;
  // Taken before the spy replaces the method; looked up later, it would be the spy itself and
  // recurse.
  const original = (target[add] as (...a: unknown[]) => { remove(): void }).bind(target);
  jest.spyOn(target, add as never).mockImplementation(((...args: unknown[]) => {
    const sub = original(...args);
    made += 1;
    live.add(sub);
    const remove = sub.remove.bind(sub);
    sub.remove = () => {
      live.delete(sub);
      remove();
    };
    return sub;
  }) as never);
  return { live: () => live.size, made: () => made };
}

const h = SignInHarness.install();

afterEach(() => Portal.clear());

describe('the chat warm-up draw', () => {
  it('draws the chat views once and takes them away in the same pass, leaving nothing behind', async () => {
    // The counters and spies must be in place before anything renders, or earlier calls would go
    // unseen.
    const keyboard = liveSubscriptions(Keyboard, 'addListener');
    const dimensions = liveSubscriptions(Dimensions, 'addEventListener');
    const chat = Get.find(IMChatViewModel);
    const opened = [
      jest.spyOn(chat, 'setupForNewConversation'),
      jest.spyOn(chat, 'markMessageAsRead'),
      jest.spyOn(chat, 'loadMessageData'),
    ];
    const stored = [jest.spyOn(AsyncStorage, 'getItem'), jest.spyOn(AsyncStorage, 'setItem')];
    const navigated = jest.spyOn(Navigator, 'toNamed');
    const registered = jest.spyOn(Get, 'put');
    render(<PortalHost />);
    const host = screen.getByTestId('portal-host');

    // Calls the draw directly, because warmChatViews returns at once on a platform other than web.
    await act(async () => drawChatWarmUp());

    // It was drawn: the input bar rode the keyboard and the views followed the window.
    expect(keyboard.made()).toBeGreaterThan(0);
    expect(dimensions.made()).toBeGreaterThan(0);
    expect(Portal.entries()).toEqual([]);
    expect(host.children).toEqual([]);
    expect(keyboard.live()).toBe(0);
    expect(dimensions.live()).toBe(0);
    // Settling first lets late work surface before the checks for requests and calls.
    await h.settle();
    expect(h.sent()).toEqual([]);
    for (const spy of [...opened, ...stored, navigated, registered]) expect(spy).not.toHaveBeenCalled();
  });

  it('is out of reach of touches and screen readers while it is laid out', () => {
    const drawn = jest.fn();
    render(<IMChatWarmUp onDrawn={drawn} />);
    expect(drawn).toHaveBeenCalledTimes(1);
    // Default queries skip hidden elements, so null here together with the find below shows the
    // text is laid out but hidden from accessibility.
    expect(screen.queryByText('您好，方便聊聊吗？')).toBeNull();
    expect(screen.queryByLabelText('消息内容')).toBeNull();
    const text = screen.getByText('您好，方便聊聊吗？', { includeHiddenElements: true });
    const root = screen.root;
    expect(root.props).toMatchObject({ pointerEvents: 'none', 'aria-hidden': true });
    expect(text).toBeTruthy();
  });

  it('draws nothing on phones, where code is compiled ahead', () => {
    // Guards the test's premise: on web, warmChatViews would draw.
    expect(Platform.OS).not.toBe('web');
    const shown = jest.spyOn(Portal, 'show');
    warmChatViews();
    expect(shown).not.toHaveBeenCalled();
  });
});
