// The container of one native web view over the module: it draws the view only outside the parts
// the module's layers cover (clip per shown rectangle; GTK 4.8 has no mask node), draws the shades
// over it, and answers "not mine" for a point in a cover or shade, so GTK's picking passes the
// touch down to the module's view (iOS: point(inside:with:); Android: dispatchTouchEvent false).
import GObject from 'gi://GObject';
import Gdk from 'gi://Gdk?version=4.0';
import Graphene from 'gi://Graphene';
import Gtk from 'gi://Gtk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';
import { containsPoint, visibleParts, type Rect, type Shade } from './rects.js';

function grapheneRect(r: Rect): Graphene.Rect {
  return new Graphene.Rect().init(r.x, r.y, r.width, r.height);
}

const POINTER_EVENTS = new Set<Gdk.EventType>([
  Gdk.EventType.BUTTON_PRESS, Gdk.EventType.BUTTON_RELEASE, Gdk.EventType.MOTION_NOTIFY, Gdk.EventType.SCROLL,
  Gdk.EventType.TOUCH_BEGIN, Gdk.EventType.TOUCH_UPDATE, Gdk.EventType.TOUCH_END, Gdk.EventType.TOUCH_CANCEL,
  Gdk.EventType.TOUCHPAD_SWIPE, Gdk.EventType.TOUCHPAD_PINCH,
]);

export interface ClipState {
  /** Size of the view. */
  width: number;
  height: number;
  /** In the view's own coordinates. */
  covers: Rect[];
  shades: Shade[];
  /** False while detached: nothing drawn, no touches, the page goes on. */
  shown: boolean;
}

/**
 * A web view that is not there for a point its box gives away: GTK's picking asks the view itself
 * (the box's overflow clip tests only its own rectangle), so the view answers for the box.
 */
export const ProviderView = GObject.registerClass(
  { GTypeName: 'QuillonProviderView' },
  class ProviderView extends WebKit.WebView {
    override vfunc_contains(x: number, y: number): boolean {
      const box = this.get_parent() as { takes?: (x: number, y: number) => boolean } | null;
      return box?.takes ? box.takes(x, y) : true;
    }
  },
);

export const ClipBox = GObject.registerClass(
  { GTypeName: 'QuillonClipBox' },
  class ClipBox extends Gtk.Widget {
    private _state: ClipState = { width: 0, height: 0, covers: [], shades: [], shown: false };
    private _shown: Rect[] = [];

    private _refusing = false;

    constructor(child: Gtk.Widget) {
      super({ layout_manager: new Gtk.BinLayout(), overflow: Gtk.Overflow.HIDDEN, halign: Gtk.Align.START, valign: Gtk.Align.START });
      child.set_parent(this);
      // Refused touches stop here, on their way down to the view: turning the view's can_target off
      // is not enough (GTK kept delivering a click to a view the pointer had used just before).
      const shield = new Gtk.EventControllerLegacy({ propagation_phase: Gtk.PropagationPhase.CAPTURE });
      shield.connect('event', (_c: Gtk.EventControllerLegacy, event: Gdk.Event) => this._refusing && POINTER_EVENTS.has(event.get_event_type()));
      this.add_controller(shield);
    }

    /** While true, a touch on the shown part is taken and dropped. */
    setRefusing(refusing: boolean): void {
      this._refusing = refusing;
    }

    setState(state: ClipState): void {
      this._state = state;
      this._shown = state.shown ? visibleParts({ x: 0, y: 0, width: state.width, height: state.height }, state.covers) : [];
      this.queue_draw();
    }

    get state(): ClipState {
      return this._state;
    }

    override vfunc_snapshot(snapshot: Gtk.Snapshot): void {
      const child = this.get_first_child();
      if (!child) return;
      for (const part of this._shown) {
        snapshot.push_clip(grapheneRect(part));
        this.snapshot_child(child, snapshot);
        snapshot.pop();
      }
      for (const shade of this._state.shades) {
        const black = new Gdk.RGBA({ red: 0, green: 0, blue: 0, alpha: shade.alpha });
        snapshot.append_color(black, grapheneRect(shade));
      }
    }

    override vfunc_contains(x: number, y: number): boolean {
      return this.takes(x, y);
    }

    /** Whether a touch at (x, y) of the view is the view's (else it falls through to the module). */
    takes(x: number, y: number): boolean {
      if (!this._shown.some((part) => containsPoint(part, x, y))) return false;
      return !this._state.shades.some((shade) => containsPoint(shade, x, y));
    }

    release(): void {
      this.get_first_child()?.unparent();
    }
  },
);
export type ClipBox = InstanceType<typeof ClipBox>;
