import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  StyleSheet,
  View,
  type GestureResponderHandlers,
  type PanResponderGestureState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** A row that can be slid open. */
export interface SlideRowHandle {
  close(): void;
}

export interface SlideRowProps {
  children: ReactNode;
  /**
   * Builds the row's actions, drawn at its right end under the row from the first time it slides (a list of rows
   * nobody slid holds none of them, nor their elements); sliding the row left shows them.
   */
  actions: () => ReactNode;
  /** How wide the actions are in a row of the given width: how far the row slides open. */
  actionsWidth: (rowWidth: number) => number;
  /** Lets the row slide on past its actions while dragged. */
  overshoot?: boolean;
  onWillOpen?: (row: SlideRowHandle) => void;
  onClose?: (row: SlideRowHandle) => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<SlideRowHandle>;
}

// How far a drag must go before it slides the row, and how far it must carry to open or close it.
const SLOP = 10;
const THRESHOLD = 20;
// A fling carries on by this share of its speed (px/s).
const TOSS = 0.05;
const WEB = Platform.OS === 'web';
const NATIVE_DRIVER = !WEB;

type Props = Omit<SlideRowProps, 'children' | 'actions' | 'style' | 'ref'>;
// Still: never slid, so nothing but the row is drawn; closed: the actions hidden; sliding: dragged or on its way;
// open: a tap on the row closes it.
type Phase = 'still' | 'closed' | 'sliding' | 'open';

/**
 * One row's slide: a single animated offset and a responder on the row's container, no gesture handlers, so a list
 * of them costs little more than its plain rows.
 */
class Slide implements SlideRowHandle {
  readonly x = new Animated.Value(0);
  readonly handlers: GestureResponderHandlers;
  props: Props = { actionsWidth: () => 0 };
  setPhase: (phase: Phase) => void = () => {};
  row: View | null = null;
  private width = 0;
  private from = 0;
  private to = 0;
  // Set by a slide: a browser still sends the click its mouse-up makes to the row under it.
  private slid = false;

  constructor() {
    const horizontal = (g: PanResponderGestureState) => Math.abs(g.dx) > SLOP && Math.abs(g.dx) > Math.abs(g.dy) * 1.5;
    this.handlers = PanResponder.create({
      // Every touch measures the row, so that the actions' width is known by the time a drag begins.
      onStartShouldSetPanResponderCapture: () => {
        this.slid = false;
        this.measure();
        return false;
      },
      onMoveShouldSetPanResponder: (_e, g) => horizontal(g),
      onPanResponderGrant: () => {
        this.x.stopAnimation();
        this.from = this.to;
        this.slid = true;
        this.setPhase('sliding');
      },
      onPanResponderMove: (_e, g) => {
        const at = Math.min(0, this.from + g.dx);
        this.x.setValue(this.props.overshoot || this.width === 0 ? at : Math.max(-this.width, at));
      },
      onPanResponderTerminationRequest: () => false,
      onPanResponderRelease: (_e, g) => this.settle(g),
      onPanResponderTerminate: (_e, g) => this.settle(g),
    }).panHandlers;
  }

  close(): void {
    this.animate(0, 0);
  }

  /** Holds the row's container; on the web it also keeps the click that ends a slide from reaching the row. */
  readonly hold = (node: View | null) => {
    this.row = node;
    if (!WEB || !(node instanceof HTMLElement)) return;
    const swallow = (e: MouseEvent) => {
      if (!this.slid) return;
      this.slid = false;
      e.stopPropagation();
      e.preventDefault();
    };
    node.addEventListener('click', swallow, true);
    return () => {
      this.row = null;
      node.removeEventListener('click', swallow, true);
    };
  };

  /**
   * The web's moving view: the offset is written to its style as it changes, which is all an animated view would do
   * there, without an animated view's hooks in every row of a list.
   */
  readonly move = (node: View | null) => {
    if (!(node instanceof HTMLElement)) return;
    const id = this.x.addListener(({ value }) => {
      node.style.transform = `translateX(${value}px)`;
    });
    return () => this.x.removeListener(id);
  };

  private measure(): void {
    this.row?.measure((_x, _y, width) => {
      if (width > 0) this.width = this.props.actionsWidth(width);
    });
  }

  private settle(g: PanResponderGestureState): void {
    const travel = g.dx + TOSS * g.vx * 1000;
    const open = this.from === 0 ? travel < -THRESHOLD : travel < THRESHOLD;
    this.animate(open ? -this.width : 0, g.vx * 1000);
  }

  private animate(to: number, velocity: number): void {
    const opening = to !== 0;
    if (opening && this.width === 0) return this.animate(0, velocity);
    if (opening && this.to === 0) this.props.onWillOpen?.(this);
    this.to = to;
    this.setPhase(opening ? 'open' : 'sliding');
    Animated.spring(this.x, {
      toValue: to,
      velocity,
      bounciness: 0,
      restSpeedThreshold: 1.7,
      restDisplacementThreshold: 0.4,
      useNativeDriver: NATIVE_DRIVER,
    }).start(({ finished }) => {
      if (!finished || this.to !== 0) return;
      this.setPhase('closed');
      this.props.onClose?.(this);
    });
  }
}

/** A row that slides left to show its actions; a tap on the open row closes it. */
export function SlideRow({ children, actions, style, ref, ...props }: SlideRowProps) {
  const slide = useRef<Slide | null>(null);
  if (slide.current === null) slide.current = new Slide();
  const s = slide.current;
  s.props = props;
  const [phase, setPhase] = useState<Phase>('still');
  s.setPhase = setPhase;
  useImperativeHandle(ref, () => s, [s]);
  const slid = phase !== 'still';
  const cover = phase === 'open' && (
    <View style={StyleSheet.absoluteFill} onStartShouldSetResponder={() => true} onResponderRelease={() => s.close()} />
  );
  return (
    <View ref={s.hold} collapsable={false} style={[styles.container, slid && styles.clip, style]} {...s.handlers}>
      {slid && <View style={[styles.actions, phase === 'closed' && styles.hidden]}>{actions()}</View>}
      {/* The row moves and clips only once it has slid: a row at rest draws as a plain one. */}
      {WEB ? (
        <View ref={s.move}>
          {children}
          {cover}
        </View>
      ) : (
        <Animated.View style={slid ? { transform: [{ translateX: s.x }] } : null}>
          {children}
          {cover}
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: Platform.select({
    // The browser keeps vertical panning; a sideways drag is the row's, and drags select no text.
    web: { touchAction: 'pan-y', userSelect: 'none' } as ViewStyle,
    default: {},
  }),
  clip: { overflow: 'hidden' },
  // Laid out from the right: the actions at the row's end.
  actions: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, flexDirection: 'row-reverse' },
  hidden: { opacity: 0 },
});
