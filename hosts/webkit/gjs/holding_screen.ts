// The holding screen, the bottom of the app's window: GTK's own (the title bar in the app's
// colour and a spinner) until the view of the app's document over it has drawn, that view made
// when first needed, drawn again should its web process die, made anew in a process of its own
// should it share a closing browser's, and told through its root's class whether it is covered.
import Gdk from 'gi://Gdk?version=4.0';
import Gtk from 'gi://Gtk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';
import { COVERED_CLASS } from '../../../platform/render_html.js';
import type { Network } from '../program_messages.js';
import { websiteSession } from './web_session.js';

// A holding screen whose web process keeps dying is not drawn again for ever.
const ROOT_REDRAWS = 3;

function rgba(text: string): Gdk.RGBA {
  const colour = new Gdk.RGBA();
  if (!colour.parse(text)) colour.parse('#000000');
  return colour;
}

/** The holding screen: GTK's, with the view of the app's document over it. */
export class HoldingScreen {
  /** GTK's holding screen with the holding screen's view over it. */
  readonly bottom: Gtk.Overlay;
  /** The holding screen as GTK draws it, beneath its view, until the view has drawn its own. */
  readonly placeholder: Gtk.Box;
  #placeholderTitle!: Gtk.Label;
  #placeholderSpinner!: Gtk.Spinner;
  /** The holding screen's view, made when first needed (see makeRoot). */
  root: WebKit.WebView | null = null;
  #rootShared = false;
  #document: string | null = null;
  #redraws = 0;
  /** Whether something lies over the holding screen; its spinners stand still meanwhile. */
  #covered = false;

  /**
   * @param network the run's proxy and trusted certificates
   * @param note a note for the Node side's report
   */
  constructor(
    title: string,
    readonly network: Network,
    readonly note: (text: string) => void,
  ) {
    // Beneath its view, GTK draws the holding screen too, for the moments before the view has
    // drawn its own (a web process that starts): the view's background is clear until then.
    this.placeholder = this.#placeholderScreen();
    this.#placeholderTitle.label = title;
    this.bottom = new Gtk.Overlay();
    this.bottom.set_child(this.placeholder);
  }

  /** The holding screen as GTK draws it: the title bar in the app's colour over the light body, and a spinner. */
  #placeholderScreen(): Gtk.Box {
    const screen = new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL, css_classes: ['quillmere-placeholder'] });
    const bar = new Gtk.Box({ css_classes: ['quillmere-placeholder-bar'], height_request: 56 });
    this.#placeholderTitle = new Gtk.Label({ label: '', xalign: 0, hexpand: true, margin_start: 16, ellipsize: 3, css_classes: ['quillmere-placeholder-title'] });
    bar.append(this.#placeholderTitle);
    screen.append(bar);
    const spinner = new Gtk.Spinner({ spinning: true, vexpand: true, hexpand: true, halign: Gtk.Align.CENTER, valign: Gtk.Align.CENTER, width_request: 36, height_request: 36 });
    this.#placeholderSpinner = spinner;
    screen.append(spinner);
    return screen;
  }

  /**
   * Makes the holding screen's view, the bottom of the window's content, if it is not made yet:
   * the document the app describes, in a view that goes nowhere else. Made with the first
   * browser's `related` view, it shares that browser's web process and website data (which its
   * own documents add nothing to); made first, its own are the first browser's (see
   * relatedView). It is made when first needed, after the first page has been asked for.
   *
   * @returns whether it was made now, related to `related`
   */
  makeRoot(related: WebKit.WebView | null): boolean {
    if (this.root) return false;
    const root = new WebKit.WebView({ ...(related ? { related_view: related } : { network_session: websiteSession(this.network) }), vexpand: true, hexpand: true });
    this.root = root;
    this.#rootShared = related !== null;
    // Clear until the document has drawn itself: GTK's holding screen beneath shows meanwhile.
    root.set_background_color(rgba('rgba(0,0,0,0)'));
    root.connect('decide-policy', (_view, decision, type) => {
      if (type === WebKit.PolicyDecisionType.RESPONSE) return false;
      const uri = (decision as WebKit.NavigationPolicyDecision).get_navigation_action?.()?.get_request().get_uri() ?? '';
      if (uri === 'about:blank') return false;
      decision.ignore();
      return true;
    });
    root.connect('context-menu', () => true);
    // The holding screen is the app's own document: a web process that dies under it (a crash,
    // the system's memory killer, or the page of the browser it shares the process with) would
    // leave the window blank, so it is drawn again.
    root.connect('web-process-terminated', (_view, reason) => {
      if (reason === WebKit.WebProcessTerminationReason.TERMINATED_BY_API || this.#document === null) return;
      if (this.#redraws++ >= ROOT_REDRAWS) {
        this.note(`WebKit host: the holding screen's web process ended ${ROOT_REDRAWS + 1} times, so the window stays blank`);
        return;
      }
      this.note("WebKit host: the holding screen's web process ended, so the holding screen was drawn again");
      // A holding screen made anew already (the browser whose process it shared has closed) is
      // being drawn in a view of its own.
      if (this.root === root) root.load_html(this.#document, 'about:blank');
    });
    // A document drawn anew starts as the root's class says: the state of cover is put to it again.
    root.connect('load-changed', (_view, event) => {
      if (event === WebKit.LoadEvent.FINISHED) this.#markCovered(root);
    });
    // Over GTK's own holding screen, beneath the browsers.
    this.bottom.add_overlay(root);
    return related !== null;
  }

  /** Draws the app's document, with its title on GTK's holding screen too. */
  show(title: string, document: string): void {
    this.makeRoot(null);
    const root = this.root!;
    this.#placeholderTitle.label = title;
    this.#document = document;
    root.load_html(document, 'about:blank');
  }

  /**
   * The view the next in-app browser is made related to, sharing its web process and website
   * data: the holding screen's, made before any browser, for the first browser alone, while the
   * data holds nothing of a site; null after, so that every browser starts with website data of
   * its own.
   */
  relatedView() {
    if (!this.root || this.#rootShared) return null;
    this.#rootShared = true;
    return this.root;
  }

  /**
   * Puts a holding screen of a view of its own, in a web process of its own, in the place of the
   * one that shares the closing browser's process, and draws it; returns the one it replaced.
   * Until the new view has drawn, GTK's holding screen shows through it.
   */
  renewRoot(): WebKit.WebView | null {
    const old = this.root;
    if (!old) return null;
    this.bottom.remove_overlay(old);
    this.root = null;
    this.makeRoot(null);
    const root = this.root as WebKit.WebView | null;
    if (!root) return old;
    // No later browser shares the new one's process: each has its own.
    this.#rootShared = true;
    if (this.#document !== null) root.load_html(this.#document, 'about:blank');
    return old;
  }

  /**
   * Something has come over the holding screen, or has gone. Drawn while covered, the holding
   * screen is drawn still: a turning spinner nobody sees would have GTK and the web process draw
   * the whole window anew, frame after frame, for as long as a browser lies over it.
   */
  setCovered(covered: boolean): void {
    if (covered === this.#covered) return;
    this.#covered = covered;
    this.#placeholderSpinner.spinning = !covered;
    if (this.root) this.#markCovered(this.root);
  }

  /** Tells the holding screen's document through the class on its root, as the Chromium host does. */
  #markCovered(root: WebKit.WebView): void {
    root.evaluate_javascript(`document.documentElement.classList.toggle(${JSON.stringify(COVERED_CLASS)}, ${this.#covered})`, -1, null, null, null, (view, result) => {
      try {
        view!.evaluate_javascript_finish(result);
      } catch {
        // A document not loaded yet, or a process that ended: the load's end marks it again.
      }
    });
  }
}
