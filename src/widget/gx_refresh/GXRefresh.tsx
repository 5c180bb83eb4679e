import { observer } from 'mobx-react-lite';
import {
  createElement,
  isValidElement,
  useContext,
  useEffect,
  useRef,
  useState,
  type ComponentProps,
  type ComponentType,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  FlatList,
  RefreshControl,
  View,
  type FlatListProps,
  type LayoutChangeEvent,
  type RefreshControlProps,
} from 'react-native';

import type { RefreshController, RefreshHeaderStatus } from '@/base/RefreshController';
import { isHiddenLayout, onShownLayout } from '@/widget/layout/hiddenLayout';

import { GXRefreshFailedView } from './GXRefreshFailedView';
import { FOOTER_HEIGHT, GXRefreshFooter } from './GXRefreshFooter';
import { GXRefreshHeader } from './GXRefreshHeader';
import { RefreshSettingsContext } from './RefreshConfiguration';

/** How long a completed or failed header stays before the list springs back. */
export const HEADER_CLOSE_DELAY_MS = 500;

export type GXRefreshProps<T> = Omit<
  FlatListProps<T>,
  'refreshControl' | 'refreshing' | 'onRefresh' | 'onEndReached'
> & {
  /** Owned by the screen or its paging base. */
  controller: RefreshController;
  /** Whether reaching the end loads more (the footer exists). */
  loadMoreEnabled: boolean;
  /** Pull-down refresh is always on; kept for the callers that set it. */
  refreshEnabled: boolean;
  onRefresh?: () => unknown;
  onLoadMore?: () => unknown;
  /** The list itself, for callers that scroll it. */
  listRef?: RefObject<FlatList<T> | null>;
};

type Slot = ComponentType | ReactElement | null | undefined;

function renderSlot(slot: Slot) {
  if (slot == null) return null;
  return isValidElement(slot) ? slot : createElement(slot as ComponentType);
}

/** Keeps the header up while refreshing and for 500 ms after the outcome. */
function useHeaderShown(status: RefreshHeaderStatus): boolean {
  // A list built refreshing starts open, rather than opening in a second drawing of the whole list.
  const [closed, setClosed] = useState(() => status !== 'refreshing');
  useEffect(() => {
    if (status === 'refreshing') {
      setClosed(false);
      return undefined;
    }
    if (status !== 'completed' && status !== 'failed') return undefined;
    const timer = setTimeout(() => setClosed(true), HEADER_CLOSE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [status]);
  return status === 'refreshing' || ((status === 'completed' || status === 'failed') && !closed);
}

// The header, the footer and the native indicator each follow the controller's states themselves: a refresh or a
// load that starts or ends redraws them, not the list with its rows.
const RefreshHeaderSlot = observer(function RefreshHeaderSlot({
  controller,
  children,
}: {
  controller: RefreshController;
  children: ReactNode;
}) {
  const status = controller.headerStatus;
  const shown = useHeaderShown(status);
  return (
    <>
      {shown ? <GXRefreshHeader status={status} /> : null}
      {children}
    </>
  );
});

const RefreshFooterSlot = observer(function RefreshFooterSlot({
  controller,
  footerAllowed,
  children,
}: {
  controller: RefreshController;
  /** Whether the list's settings and its fill let the footer show. */
  footerAllowed: boolean;
  children: ReactNode;
}) {
  return (
    <>
      {children}
      {footerAllowed && !controller.listFailed ? <GXRefreshFooter status={controller.footerStatus} /> : null}
    </>
  );
});

/** The native indicator, which only carries the gesture; the kit's header is drawn in the list. */
const RefreshIndicator = observer(function RefreshIndicator({
  controller,
  ...props
}: Omit<RefreshControlProps, 'refreshing'> & { controller: RefreshController }) {
  return (
    <RefreshControl
      {...props}
      refreshing={controller.headerStatus === 'refreshing'}
      tintColor="transparent"
      colors={['transparent']}
      progressBackgroundColor="transparent"
    />
  );
});

type CellProps<T> = ComponentProps<NonNullable<FlatListProps<T>['CellRendererComponent']>>;

/** A row's box: a hidden page's 0×0 layout leaves the list's row sizes as they were. */
function ShownCell<T>({ style, onLayout, onFocusCapture, children }: CellProps<T>) {
  // React Native's view types leave out the focus handler the list's own cell passes.
  const focus = { onFocusCapture } as object;
  return (
    <View style={style} onLayout={onLayout && onShownLayout(onLayout)} {...focus}>
      {children}
    </View>
  );
}

function GXRefreshView<T>(props: GXRefreshProps<T>) {
  const {
    controller,
    loadMoreEnabled,
    refreshEnabled: _alwaysOn,
    onRefresh,
    onLoadMore,
    listRef,
    ListHeaderComponent,
    ListFooterComponent,
    ListEmptyComponent,
    onLayout,
    onContentSizeChange,
    onScroll,
    ...listProps
  } = props;
  const { hideFooterWhenNotFull } = useContext(RefreshSettingsContext);
  const ownRef = useRef<FlatList<T>>(null);
  const ref = listRef ?? ownRef;

  const actions = useRef({ onRefresh, onLoadMore });
  useEffect(() => {
    actions.current = { onRefresh, onLoadMore };
  }, [onRefresh, onLoadMore]);

  // Where the list stands: a refresh asked at its top has nothing to move first.
  const offset = useRef(0);
  const handleScroll: typeof onScroll = (event) => {
    offset.current = event.nativeEvent.contentOffset.y;
    onScroll?.(event);
  };

  useEffect(
    () =>
      controller.attach({
        scrollToTop: () => ref.current?.scrollToOffset({ offset: 0, animated: true }),
        atTop: () => offset.current <= 0,
        onRefresh: () => actions.current.onRefresh?.(),
        onLoadMore: () => actions.current.onLoadMore?.(),
      }),
    [controller, ref],
  );

  const [viewport, setViewport] = useState(0);
  const [content, setContent] = useState(0);
  const listFailed = controller.listFailed;

  // The list fills its viewport when its content, without our footer, is taller than the viewport.
  const footerWasShown = loadMoreEnabled && (!hideFooterWhenNotFull || content - FOOTER_HEIGHT > viewport);
  const full = viewport > 0 && content - (footerWasShown ? FOOTER_HEIGHT : 0) > viewport;

  // Sizes are set only when they change: React keeps even an unchanged value's update until the list draws again,
  // and a list kept hidden under another page is laid out again at every visit without drawing.
  const sizes = useRef({ viewport, content });
  const handleLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (!isHiddenLayout(event) && height !== sizes.current.viewport) {
      sizes.current.viewport = height;
      setViewport(height);
    }
    onLayout?.(event);
  };
  const handleContentSize = (width: number, height: number) => {
    if ((width > 0 || height > 0) && height !== sizes.current.content) {
      sizes.current.content = height;
      setContent(height);
    }
    onContentSizeChange?.(width, height);
  };
  const handleEndReached = () => {
    if (!loadMoreEnabled || (hideFooterWhenNotFull && !full)) return;
    controller.startLoading();
  };

  return (
    <FlatList<T>
      {...listProps}
      ref={ref}
      CellRendererComponent={listProps.CellRendererComponent ?? ShownCell}
      bounces
      alwaysBounceVertical
      overScrollMode="always"
      onLayout={handleLayout}
      onContentSizeChange={handleContentSize}
      onScroll={handleScroll}
      onEndReached={handleEndReached}
      refreshControl={<RefreshIndicator controller={controller} onRefresh={() => controller.startRefresh()} />}
      // A list whose load failed shows that, never its empty state.
      ListEmptyComponent={listFailed ? <GXRefreshFailedView controller={controller} /> : ListEmptyComponent}
      ListHeaderComponent={
        <RefreshHeaderSlot controller={controller}>{renderSlot(ListHeaderComponent)}</RefreshHeaderSlot>
      }
      ListFooterComponent={
        <RefreshFooterSlot controller={controller} footerAllowed={loadMoreEnabled && (!hideFooterWhenNotFull || full)}>
          {renderSlot(ListFooterComponent)}
        </RefreshFooterSlot>
      }
    />
  );
}

/**
 * The kit's list shell: pull down to refresh, reach the end to load more, drawn from the
 * controller's header and footer states. It never changes those states except to start a
 * refresh or a load on the user's gesture.
 */
export const GXRefresh = observer(GXRefreshView) as <T>(props: GXRefreshProps<T>) => ReactElement;
