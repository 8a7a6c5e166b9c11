// The in-app browsers' layers over the holding screen: a stack of them in the order they were
// opened, the newest that is not hidden in sight, each brought in and taken away with its
// transition, and nothing in sight (so that the holding screen beneath shows) when none is open.
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import type { BrowserLayer } from './browser_layer.js';

const TRANSITION_MS = 250;

/** The browsers' stack, over the holding screen. */
export class LayerStack {
  readonly stack: Gtk.Stack;
  /** The stack's page when no browser shows: nothing, so that the holding screen beneath shows. */
  readonly none: Gtk.Box;
  /** The browser layers, in the order they were opened. */
  readonly layers: BrowserLayer[] = [];
  /** Whether the window has drawn its first frame: browsers come over the holding screen from then on. */
  #revealed = false;

  /** @param onShownChanged another page of the stack has come in sight */
  constructor(onShownChanged: () => void) {
    this.stack = new Gtk.Stack({ transition_duration: TRANSITION_MS, hhomogeneous: true, vhomogeneous: true });
    this.none = new Gtk.Box();
    this.stack.add_named(this.none, 'none');
    this.stack.connect('notify::visible-child', onShownChanged);
  }

  /** Whether no browser shows, so that the holding screen does. */
  get showsNone(): boolean {
    return this.stack.visible_child === this.none;
  }

  /** Brings a browser layer in, over whatever shows. */
  add(layer: BrowserLayer): void {
    this.layers.push(layer);
    this.stack.add_named(layer.widget, `browser-${layer.id}`);
    if (layer.settings.hidden) return;
    // Until the window has drawn its first frame, the holding screen is what it shows; the
    // browser comes over it then (see reveal).
    if (this.#revealed) this.#bringIn(layer);
  }

  #bringIn(layer: BrowserLayer): void {
    this.stack.transition_type = layer.settings.coverVertical ? Gtk.StackTransitionType.OVER_UP : Gtk.StackTransitionType.CROSSFADE;
    this.stack.visible_child = layer.widget;
    layer.view.grab_focus();
  }

  /** The window has drawn its first frame, the holding screen: the newest browser comes over it. */
  reveal(): void {
    if (this.#revealed) return;
    this.#revealed = true;
    const top = this.layers.filter((l) => !l.settings.hidden).at(-1);
    if (top) this.#bringIn(top);
  }

  /** Whether the layer is in the stack. */
  has(layer: BrowserLayer): boolean {
    return this.layers.includes(layer);
  }

  /**
   * Takes a closing layer away; the one beneath shows, and the layer goes once out of sight, with
   * its web process, `gone` running as it goes.
   */
  remove(layer: BrowserLayer, gone: () => void): void {
    const index = this.layers.indexOf(layer);
    if (index < 0) return;
    this.layers.splice(index, 1);
    const beneath = this.layers.filter((l) => !l.settings.hidden).at(-1);
    if (this.stack.visible_child === layer.widget) {
      this.stack.transition_type = layer.settings.coverVertical ? Gtk.StackTransitionType.UNDER_DOWN : Gtk.StackTransitionType.CROSSFADE;
      this.stack.visible_child = beneath?.widget ?? this.none;
    }
    GLib.timeout_add(GLib.PRIORITY_DEFAULT, TRANSITION_MS + 50, () => {
      layer.dispose();
      gone();
      this.stack.remove(layer.widget);
      return GLib.SOURCE_REMOVE;
    });
  }
}
