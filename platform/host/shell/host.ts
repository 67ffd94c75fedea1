/**
 * The page host at run time: owns the stack state, loads page components, carries out the effects
 * of navigation transitions (mount, lifecycle hooks, unmount), keeps each page's run-time chrome
 * (title, colours, title-bar button marks), and answers the back key.
 *
 * Rendering is left to PageHost.vue, which draws `host.rendered` and reports page instances back
 * through `attach`/`detach`.
 */
import {
  defineComponent,
  markRaw,
  nextTick,
  reactive,
  shallowReactive,
  shallowRef,
  type Component,
  type ComponentPublicInstance,
} from 'vue';
import type { AppConfig, RouteEntry, TabBarItem } from '../core/types';
import {
  emptyStack,
  entryRoute,
  livePages,
  navigateBack,
  navigateTo,
  placeBelow,
  preloadPage,
  reLaunch,
  redirectTo,
  routeLookup,
  startRoutes,
  switchTab,
  topPage,
  unPreloadPage,
  type Effect,
  type PageRecord,
  type RouteLookup,
  type StackState,
  type Transition,
} from '../core/stack';
import { NavigationQueue, pagesMounted } from '../core/queue';
import type { HostHistory } from '../core/history';
import { effectiveWindow, type EffectiveWindow } from '../core/window';
import { TAB_BAR_BACKGROUND } from '../core/tabBarLook';
import { callHook } from './lifecycle';
import { closeSystemOverlaysOf, closeTopSystemOverlay, showSystemOverlaysOf } from './systemOverlays';
import { answeringPage, endAnswer } from './answering';
import { closeTopOverlay } from './pageOverlays';
import type { LaunchRecord } from '../launch/launchRecord';
import { adoptInstance, markAdoption, preInstanceData, type PreInstance } from '../launch/preInstance';

export type PageFactory = () => Component | Promise<Component | { default: Component }>;

export interface ButtonMarks {
  redDot?: boolean;
  badgeText?: string;
  text?: string;
  color?: string;
}

/** What a page changes of its window at run time. */
export interface PageChrome {
  title?: string;
  frontColor?: string;
  backgroundColor?: string;
  loading: boolean;
  buttons: Record<number, ButtonMarks>;
  searchText: string;
  refreshing: boolean;
  scrollTop: number;
  /** A title view with a subtitle and an icon, set by pages that switch it on scroll. */
  titleView?: TitleView;
}

/**
 * A page's own title view: title, subtitle and icon, with the colour of its texts and where the
 * title stands. Without a title of its own the view shows the window's title in that look.
 */
export interface TitleView {
  title?: string;
  subtitle?: string;
  icon?: string;
  /** Colour of the title and subtitle (the bar's text colour when absent). */
  color?: string;
  /** "left": the title stands at the start of the bar, beside the back arrow; centred otherwise. */
  align?: 'left' | 'center';
}

export interface RenderedPage {
  record: PageRecord;
  component: Component;
  window: EffectiveWindow;
  chrome: PageChrome;
}

export interface TabBarState {
  items: (TabBarItem & { badge?: string; redDot?: boolean })[];
  color: string;
  selectedColor: string;
  backgroundColor: string;
  borderStyle: string;
  hidden: boolean;
}

export interface HostOptions {
  config: AppConfig;
  routes: RouteEntry[];
  history: HostHistory;
  /** Builds a natively rendered page's component by its path (they are not in the page registry). */
  loadRhombPage?: (path: string) => PageFactory | undefined;
}

/** `component`, built to take over from the pre-instance `self`: it starts from the data `self` holds then. */
function takingOver(component: Component, self: PreInstance): Component {
  return markRaw(
    defineComponent({
      extends: component as never,
      data: () => preInstanceData(self),
      beforeCreate() {
        markAdoption(this, self);
      },
    }),
  );
}

/** Settles after the next frame has been painted (at once where no frames are drawn). */
function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame !== 'function') resolve();
    // A frame callback runs before that frame's paint; the task after it runs once it is painted.
    else requestAnimationFrame(() => setTimeout(resolve, 0));
  });
}

export class PageHost {
  readonly config: AppConfig;
  readonly routes: RouteEntry[];
  readonly lookup: RouteLookup;
  private readonly history: HostHistory;
  private readonly registry = new Map<string, PageFactory>();
  private readonly loadRhombPage?: (path: string) => PageFactory | undefined;
  private readonly components = new Map<string, Component>();
  private fallbackPage?: (path: string) => PageFactory;
  private readonly instances = new Map<number, ComponentPublicInstance>();
  private readonly waiting = new Map<number, () => void>();
  /** Pages whose last onShow or onHide was onShow: the two hooks of a page alternate. */
  private readonly showing = new Set<number>();
  private readonly queue: NavigationQueue;
  /** Back-key presses under way, and the last of them: a new press waits for it. */
  private pressesUnderWay = 0;
  private lastPress: Promise<unknown> = Promise.resolve();
  private state: StackState = emptyStack();
  /** A launch that ran the first page's hooks before the view layer, until its page has taken over. */
  private launched: LaunchRecord | undefined;
  /** The page whose hooks that launch ran: the host does not run them again. */
  private launchedPageId: number | undefined;
  private firstReady = false;
  private markFirstReady: () => void = () => undefined;
  /** Settles once the first page's onReady has run; start-up work that can wait waits for it. */
  readonly firstPageReady = new Promise<void>((resolve) => (this.markFirstReady = resolve));
  /**
   * Settles once the frame after the first page's onReady has been painted; what no one needs on
   * the first frame waits for it.
   */
  readonly firstPagePainted = this.firstPageReady.then(afterNextPaint);

  /** Pages mounted in the view, in mount order. */
  readonly rendered = shallowReactive<RenderedPage[]>([]);
  /** The page shown on top. */
  readonly shownId = shallowRef<number | undefined>(undefined);
  /**
   * The page a transition is about to show while another is still on screen: a new page (its onLoad
   * and onShow run before it is shown), or the page coming back once the shown one has closed.
   */
  private openingId: number | undefined;
  /** A closing page running its onUnload or reporting a blur: what it asks for then is its own. */
  private closingId: number | undefined;
  /** navigateTo calls under way, by the page on screen when each was made and the address asked for. */
  private readonly openingCalls = new Set<string>();
  /** Counts the changes of the stack, so the view follows one that leaves the shown page as it is. */
  readonly stackChanges = shallowRef(0);
  readonly tabBar: TabBarState;
  /** The navigation operation that ran last; the view picks the animation of a page shown again by it. */
  lastOperation:
    'navigateTo' | 'redirectTo' | 'navigateBack' | 'switchTab' | 'reLaunch' | 'preloadPage' | 'unPreloadPage' | '' = '';
  /** Set when a route cannot be opened at start, so the host shows why instead of a blank screen. */
  readonly startError = shallowRef<string | undefined>(undefined);

  constructor(options: HostOptions) {
    this.config = options.config;
    this.routes = options.routes;
    this.lookup = routeLookup(options.routes);
    this.history = options.history;
    this.loadRhombPage = options.loadRhombPage;
    this.queue = new NavigationQueue(
      () => this.state,
      (s) => this.setState(s),
      (effects, next) => this.apply(effects, next),
      (effects) => this.buildPages(effects),
    );
    const tb = options.config.tabBar;
    this.tabBar = reactive({
      items: tb.list.map((i) => ({ ...i })),
      color: tb.color,
      selectedColor: tb.selectedColor,
      backgroundColor: TAB_BAR_BACKGROUND,
      borderStyle: tb.borderStyle,
      hidden: false,
    });
    this.history.onBack(() => void this.backKey('backbutton'));
  }

  /** The page-definition operation the page registry calls for each web-view page. */
  definePage(path: string, factory: PageFactory): void {
    this.registry.set(path.replace(/^\/+/, ''), factory);
  }

  /** What opens for a page in the table whose component has not been built. */
  setFallbackPage(make: (path: string) => PageFactory): void {
    this.fallbackPage = make;
  }

  registeredPaths(): string[] {
    return [...this.registry.keys()];
  }

  stack(): readonly PageRecord[] {
    return this.state.stack;
  }

  top(): PageRecord | undefined {
    return topPage(this.state);
  }

  instanceOf(id: number): ComponentPublicInstance | undefined {
    return this.instances.get(id);
  }

  renderedOf(id: number): RenderedPage | undefined {
    return this.rendered.find((p) => p.record.id === id);
  }

  topRendered(): RenderedPage | undefined {
    const top = this.top();
    return top ? this.renderedOf(top.id) : undefined;
  }

  /**
   * The page that what is asked for now belongs to: a closing page while it runs its last code,
   * else the page a transition is about to show, else the page on screen.
   */
  currentOwnerId(): number | undefined {
    return this.closingId ?? this.openingId ?? this.shownId.value;
  }

  /** Whether page `id` is still open: in the stack, a hidden tab or preloaded. */
  isOpen(id: number): boolean {
    return livePages(this.state).some((p) => p.id === id);
  }

  routeOf(path: string): RouteEntry | undefined {
    return this.lookup.find(path);
  }

  // Navigation -------------------------------------------------------------------------------

  /**
   * Opens `url` over the page on top. The same address asked for again while the page on screen is
   * still the one the first call was made on (a double tap) fails and opens nothing: one tap, one
   * page.
   */
  navigateTo(url: unknown, animation?: { type?: unknown; duration?: unknown }): Promise<Transition> {
    const refused = this.refusedForAnswer('navigateTo');
    if (refused) return refused;
    const key = typeof url === 'string' ? `${this.shownId.value ?? ''} ${url}` : undefined;
    if (key !== undefined && this.openingCalls.has(key)) {
      return Promise.resolve({ ok: false, errMsg: 'navigateTo:fail the same page is already being opened' });
    }
    const opened = this.queue.run((s) => this.run('navigateTo', () => navigateTo(s, this.lookup, url, animation)));
    if (key !== undefined) {
      this.openingCalls.add(key);
      const done = () => this.openingCalls.delete(key);
      opened.then(done, done);
    }
    return opened;
  }
  redirectTo(url: unknown): Promise<Transition> {
    const refused = this.refusedForAnswer('redirectTo');
    if (refused) return refused;
    return this.queue.run((s) => this.run('redirectTo', () => redirectTo(s, this.lookup, url)));
  }
  navigateBack(delta?: unknown): Promise<Transition> {
    const refused = this.refusedForAnswer('navigateBack');
    if (refused) return refused;
    return this.queue.run((s) => this.run('navigateBack', () => navigateBack(s, delta)));
  }
  switchTab(url: unknown): Promise<Transition> {
    const refused = this.refusedForAnswer('switchTab');
    if (refused) return refused;
    return this.queue.run((s) => this.run('switchTab', () => switchTab(s, this.lookup, url)));
  }
  reLaunch(url: unknown): Promise<Transition> {
    const refused = this.refusedForAnswer('reLaunch');
    if (refused) return refused;
    return this.queue.run((s) => this.run('reLaunch', () => reLaunch(s, this.lookup, url)));
  }
  preloadPage(url: unknown): Promise<Transition> {
    return this.queue.run((s) => this.run('preloadPage', () => preloadPage(s, this.lookup, url)));
  }
  unPreloadPage(url: unknown): Promise<Transition> {
    return this.queue.run((s) => this.run('unPreloadPage', () => unPreloadPage(s, this.lookup, url)));
  }
  /**
   * A late answer acts on its own page only: the answer of a page that is no longer on screen
   * (closed, or covered by another page) opens, closes and switches nothing.
   */
  private refusedForAnswer(operation: string): Promise<Transition> | undefined {
    const asker = answeringPage();
    if (asker === undefined || asker === this.currentOwnerId()) return undefined;
    return Promise.resolve({ ok: false, errMsg: `${operation}:fail the page that asked is no longer on screen` });
  }

  private run(operation: PageHost['lastOperation'], transition: () => Transition): Transition {
    this.lastOperation = operation;
    return transition();
  }
  idle(): Promise<void> {
    return this.queue.idle();
  }

  /**
   * The back key (phone key, browser back button, title-bar arrow): an open system overlay (image
   * preview, modal, action sheet) takes it first and closes; else the top page's back hook may keep
   * the page by returning true; else an overlay open in the page's layer (popup, drawer, picker)
   * closes, newest first; otherwise the page closes, unless it is the first page.
   *
   * Presses are taken one at a time, each once the one before has closed what it closes: a second
   * press while a page still opens or closes is asked of the page shown after it, not of the page
   * the first press already closed.
   */
  backKey(from: 'backbutton' | 'navigateBack' = 'backbutton'): Promise<boolean> {
    const press = () => this.pressBack(from);
    const pressed = this.pressesUnderWay > 0 ? this.lastPress.then(press) : press();
    this.pressesUnderWay += 1;
    this.lastPress = pressed.catch(() => undefined);
    return pressed;
  }

  private async pressBack(from: 'backbutton' | 'navigateBack'): Promise<boolean> {
    try {
      await this.queue.idle();
      if (closeTopSystemOverlay()) return false;
      const top = this.top();
      if (!top) return false;
      if (callHook(this.instances.get(top.id), 'onBackPress', { from }) === true) return false;
      if (closeTopOverlay(top.id)) return false;
      if (this.state.stack.length <= 1) return false;
      const t = await this.navigateBack(1);
      return t.ok;
    } finally {
      this.pressesUnderWay -= 1;
    }
  }

  // Page instances ---------------------------------------------------------------------------

  /** Called by the view when a page component has mounted. */
  attach(id: number, instance: ComponentPublicInstance): void {
    this.instances.set(id, instance);
    this.waiting.get(id)?.();
    this.waiting.delete(id);
  }

  detach(id: number, instance: ComponentPublicInstance): void {
    if (this.instances.get(id) === instance) this.instances.delete(id);
  }

  private whenAttached(id: number): Promise<void> {
    if (this.instances.has(id)) return Promise.resolve();
    return new Promise((resolve) => this.waiting.set(id, resolve));
  }

  private async componentFor(page: PageRecord): Promise<Component> {
    const cached = this.components.get(page.path);
    if (cached) return cached;
    const factory =
      (page.kind === 'rhomb' ? this.loadRhombPage?.(page.path) : this.registry.get(page.path)) ??
      this.fallbackPage?.(page.path);
    if (!factory) throw new Error(`no page component for ${page.path}`);
    const loaded = await factory();
    const component = markRaw(
      (loaded && typeof loaded === 'object' && 'default' in loaded ? loaded.default : loaded) as Component,
    );
    this.components.set(page.path, component);
    return component;
  }

  /**
   * Builds the components of the pages a transition mounts before the stack changes: a page whose
   * code cannot be loaded fails the navigation, and the page on screen stays as it was.
   */
  private async buildPages(effects: Effect[]): Promise<string | undefined> {
    for (const page of pagesMounted(effects)) {
      const failed = await this.componentFor(page).then(
        () => false,
        (e: unknown) => {
          console.error(`[page host] cannot build ${page.path}:`, e);
          return true;
        },
      );
      if (failed) return `${this.lastOperation}:fail page "/${page.path}" cannot be loaded`;
    }
    return undefined;
  }

  private windowOf(page: PageRecord): EffectiveWindow {
    return effectiveWindow(this.config.window, this.lookup.find(page.path)?.window ?? {});
  }

  private async apply(effects: Effect[], next: StackState): Promise<void> {
    // Pages open and close from here on: an answer being handled no longer speaks for a page.
    endAnswer();
    const finalTop = topPage(next);
    try {
      await this.applyEffects(effects, next, finalTop);
    } finally {
      this.openingId = undefined;
    }
  }

  private async applyEffects(effects: Effect[], next: StackState, finalTop: PageRecord | undefined): Promise<void> {
    for (const effect of effects) {
      if (effect.type === 'mount') {
        const component = await this.componentFor(effect.page).catch((e: unknown) => {
          console.error(`[page host] cannot build ${effect.page.path}:`, e);
          return undefined;
        });
        if (!component) continue;
        // From here on the page exists: what its onLoad and onShow ask for is its own.
        if (effect.page.id === finalTop?.id) this.openingId = effect.page.id;
        const launched = this.launched?.pagePath === effect.page.path ? this.launched : undefined;
        if (launched) {
          this.launched = undefined;
          this.launchedPageId = effect.page.id;
        }
        this.rendered.push({
          record: effect.page,
          component: launched ? takingOver(component, launched.page) : component,
          window: this.windowOf(effect.page),
          chrome: reactive({ loading: false, buttons: {}, searchText: '', refreshing: false, scrollTop: 0 }),
        });
        await nextTick();
        await this.whenAttached(effect.page.id);
        if (launched) {
          const instance = this.instances.get(effect.page.id)!;
          adoptInstance(launched.page, instance);
          launched.adopted(instance as unknown as Record<string, unknown>);
        }
      } else if (effect.type === 'hook') {
        if (effect.hook === 'onReady' && effect.pageId === finalTop?.id) this.show(finalTop);
        const query = effect.hook === 'onLoad' ? this.queryOf(effect.pageId, next) : undefined;
        const call = () => callHook(this.instances.get(effect.pageId), effect.hook, ...(query ? [query] : []));
        // The first page's onLoad, onShow and onReady of a launch that ran them before the view layer.
        const ranAtLaunch =
          effect.pageId === this.launchedPageId && ['onLoad', 'onShow', 'onReady'].includes(effect.hook);
        if (ranAtLaunch) {
          // The page is shown all the same: its next onHide is due.
          this.takesShowHide(effect.pageId, effect.hook);
          if (effect.hook === 'onReady') this.launchedPageId = undefined;
        } else if (effect.hook === 'onUnload') this.asClosing(effect.pageId, call);
        else if (this.takesShowHide(effect.pageId, effect.hook)) call();
        if (effect.hook === 'onReady' && !this.firstReady) {
          this.firstReady = true;
          // Start-up measurements read these marks: the first onReady (set by a launch before the view
          // layer if it ran one), and the first page built by the page host.
          if (typeof performance !== 'undefined' && performance.mark) {
            if (!ranAtLaunch) performance.mark('ozmi:first-ready');
            performance.mark('ozmi:first-page');
          }
          this.markFirstReady();
        }
      } else {
        // A field focused on the closing page reports its blur now, while the page still owns
        // what that asks for, rather than once its layer is leaving.
        this.asClosing(effect.pageId, () => blurFocusIn(effect.pageId));
        const i = this.rendered.findIndex((p) => p.record.id === effect.pageId);
        if (i !== -1) this.rendered.splice(i, 1);
        this.instances.delete(effect.pageId);
        this.showing.delete(effect.pageId);
        closeSystemOverlaysOf(effect.pageId);
        // Once the page on screen has closed, what is asked for belongs to the page coming back.
        if (effect.pageId === this.shownId.value) this.openingId = finalTop?.id;
      }
    }
    if (finalTop) this.show(finalTop);
    // Pages whose component could not be built are taken off the stack again (a waiting page is
    // built only when it shows).
    const built = (p: PageRecord) => p.waiting || !!this.renderedOf(p.id);
    if (!next.stack.every(built)) this.setState({ ...this.state, stack: this.state.stack.filter(built) });
    await nextTick();
  }

  /**
   * Whether page `id` is to be told `hook` now. Its onShow and onHide alternate, whoever asks: a
   * page hidden along with the app is not hidden again by a navigation that covers it meanwhile,
   * and a page that a navigation showed while the app was away is not shown again on its return.
   */
  private takesShowHide(id: number, hook: string): boolean {
    if (hook !== 'onShow' && hook !== 'onHide') return true;
    if (!this.instances.has(id) || this.showing.has(id) === (hook === 'onShow')) return false;
    if (hook === 'onShow') this.showing.add(id);
    else this.showing.delete(id);
    return true;
  }

  /** The app went to the background (`false`) or came back (`true`): the page on top goes with it. */
  followApp(shown: boolean): void {
    const top = this.top();
    const hook = shown ? 'onShow' : 'onHide';
    if (top && this.takesShowHide(top.id, hook)) callHook(this.instances.get(top.id), hook);
  }

  /** Runs `work` of the closing page `id`: what it asks for belongs to that page and goes with it. */
  private asClosing(id: number, work: () => void): void {
    const before = this.closingId;
    this.closingId = id;
    try {
      work();
    } finally {
      this.closingId = before;
    }
  }

  /** Every change of the stack goes through here, so `stackChanges` counts each one. */
  private setState(state: StackState): void {
    this.state = state;
    this.stackChanges.value += 1;
  }

  private queryOf(id: number, state: StackState): Record<string, string> {
    return { ...(livePages(state).find((p) => p.id === id)?.query ?? {}) };
  }

  private show(page: PageRecord): void {
    if (this.shownId.value === page.id) return;
    this.shownId.value = page.id;
    this.history.show(`/${page.path}${page.queryString ? `?${page.queryString}` : ''}`);
    showSystemOverlaysOf(page.id);
  }

  // Start ------------------------------------------------------------------------------------

  /**
   * Open the first page: the address's route when it names a page, else the entry page. A page
   * opened by address other than a tab page gets the entry page under it, loaded when going back
   * reaches it.
   */
  /**
   * Opens the first page. `launched`: a launch that already ran the entry page's first hooks
   * before the view layer; the entry page's instance takes over from it.
   */
  async start(launched?: LaunchRecord): Promise<void> {
    this.launched = launched;
    const entry = entryRoute(this.config.entryPagePath);
    const { first, below } = startRoutes(this.lookup, this.history.initialRoute(), this.config.entryPagePath);
    let t = await this.reLaunch(first);
    if (!t.ok && first !== entry) {
      console.error(`[page host] ${t.errMsg}`);
      t = await this.reLaunch(entry);
    } else if (t.ok && below) {
      await this.queue.run((s) => placeBelow(s, this.lookup, below));
    }
    if (!t.ok) this.startError.value = t.errMsg;
    this.launched = undefined;
  }
}

/** Takes the focus out of the layer of page `id` (a field's blur handler runs at once). */
function blurFocusIn(id: number): void {
  if (typeof document === 'undefined') return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused.closest(`[data-page-id="${id}"]`)) focused.blur();
}
