// The web build has no ad SDK. These test ads behave like the SDK's (a short load that fails
// while offline, then the same callbacks) and say plainly that they are test ads.
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type {
  AdNetwork,
  BannerViewProps,
  FullScreenCallbacks,
  InterstitialLoadCallbacks,
  NativeAdController,
  NativeAdLoadState,
  NativeAdViewProps,
} from './adNetworkPort';
import { NativeAdLayout } from './NativeAdLayout';
import type { OverlayHistory } from '../platform/overlayHistory';

const LOAD_MS = { banner: 400, interstitial: 600, native: 800 } as const;

const online = () => typeof navigator === 'undefined' || navigator.onLine !== false;

/** Settles after `ms` with whether the load worked, as a network request would. */
function testLoad(ms: number, done: (ok: boolean) => void): () => void {
  const t = setTimeout(() => done(online()), ms);
  return () => clearTimeout(t);
}

function loadInterstitial(history: OverlayHistory, callbacks: InterstitialLoadCallbacks): void {
  testLoad(LOAD_MS.interstitial, (ok) => {
    if (!ok) {
      callbacks.onFailedToLoad(new Error('Test ad: no network'));
      return;
    }
    let screen: FullScreenCallbacks | undefined;
    let page: { close(): void } | undefined;
    callbacks.onLoaded({
      setFullScreenCallbacks: (c) => (screen = c),
      show: () => {
        page = showTestInterstitial(history, {
          onShown: () => screen?.onImpression(),
          onClosed: () => screen?.onDismissed(),
        });
      },
      dispose: () => page?.close(),
    });
  });
}

/** A full-screen page over the app, modal like the SDK's, with one close control. */
function showTestInterstitial(history: OverlayHistory, events: { onShown(): void; onClosed(): void }): { close(): void } {
  const root = document.getElementById('root');
  const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const page = document.createElement('div');
  page.setAttribute('role', 'dialog');
  page.setAttribute('aria-modal', 'true');
  page.setAttribute('aria-label', 'Test ad');
  page.setAttribute('data-testid', 'test-interstitial');
  Object.assign(page.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    background: '#202124',
    color: '#ffffff',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '12px',
    fontFamily: 'Roboto, system-ui, sans-serif',
    textAlign: 'center',
    padding: '24px',
  });
  const title = document.createElement('h1');
  title.textContent = 'Test ad';
  Object.assign(title.style, { margin: '0', fontSize: '40px', fontWeight: '500', border: '2px dashed #9aa0a6', padding: '16px 32px' });
  const note = document.createElement('p');
  note.textContent = 'Full-screen test interstitial. The preview build shows no real ads.';
  Object.assign(note.style, { margin: '0', fontSize: '16px', color: '#e8eaed', maxWidth: '320px' });
  const close = document.createElement('button');
  close.type = 'button';
  close.textContent = '✕';
  close.setAttribute('aria-label', 'Close ad');
  Object.assign(close.style, {
    position: 'absolute',
    top: '12px',
    right: '12px',
    width: '48px',
    height: '48px',
    fontSize: '24px',
    color: '#ffffff',
    background: 'rgba(255,255,255,0.12)',
    border: '1px solid #9aa0a6',
    borderRadius: '24px',
    cursor: 'pointer',
    outlineOffset: '2px',
  });
  page.append(title, note, close);

  let open = true;
  // The browser's back button stands for the phone's, which closes the ad.
  const step = history.push(() => {
    if (shut()) events.onClosed();
  });
  const shut = () => {
    if (!open) return false;
    open = false;
    page.remove();
    document.removeEventListener('keydown', onKey, true);
    if (root) root.inert = false;
    // Back to where the user was, unless that part of the page has gone or been hidden meanwhile.
    if (before?.isConnected && !before.closest('[aria-hidden="true"]')) before.focus();
    return true;
  };
  // Closed by its button or Escape, the ad's history step goes before the app moves on, so
  // that the navigation it held back lands above the entry under the step.
  const closeByHand = () => {
    if (shut()) void step.release().then(() => events.onClosed());
  };
  const onKey = (e: KeyboardEvent) => {
    // Escape stands for the phone's back button, which closes the ad, and only the ad: the
    // page under it (an open drawer) never sees it.
    if (e.key === 'Escape') {
      e.preventDefault();
      e.stopPropagation();
      closeByHand();
    }
  };
  close.addEventListener('click', closeByHand);
  document.addEventListener('keydown', onKey, true);
  if (root) root.inert = true;
  document.body.appendChild(page);
  close.focus();
  // The impression is counted once the page has been drawn.
  requestAnimationFrame(() => setTimeout(() => open && events.onShown(), 0));
  return { close: () => void (shut() && step.release()) };
}

let nextControllerId = 0;

class TestNativeController implements NativeAdController {
  readonly id = `test-native-${nextControllerId++}`;
  private state: NativeAdLoadState = 'loading';
  private readonly listeners = new Set<(s: NativeAdLoadState) => void>();
  private readonly cancel: () => void;

  constructor() {
    this.cancel = testLoad(LOAD_MS.native, (ok) => this.emit(ok ? 'loadCompleted' : 'loadError'));
  }

  get loaded(): boolean {
    return this.state === 'loadCompleted';
  }

  subscribe(listener: (s: NativeAdLoadState) => void): () => void {
    this.listeners.add(listener);
    listener(this.state);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.cancel();
    this.listeners.clear();
  }

  private emit(state: NativeAdLoadState): void {
    this.state = state;
    for (const l of [...this.listeners]) l(state);
  }
}

function TestBannerView(_props: BannerViewProps) {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => testLoad(LOAD_MS.banner, setLoaded), []);
  // A banner that did not load leaves its box empty.
  if (!loaded) return null;
  return (
    <View role="group" aria-label="Test ad" testID="test-banner" style={styles.banner}>
      <Text style={styles.bannerTitle}>Test ad</Text>
      <Text style={styles.bannerNote}>320 × 50 banner</Text>
    </View>
  );
}

function TestNativeAdView(props: NativeAdViewProps) {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => props.controller.subscribe((s) => setLoaded(s === 'loadCompleted')), [props.controller]);
  if (!loaded) return null;
  return (
    <View style={styles.fill} testID="test-native-ad">
      <NativeAdLayout
        options={props.options}
        headline="Test ad: native headline"
        body="Placeholder body text of a test native ad. The preview build shows no real ads."
        callToAction="Call to action"
        advertiser={null}
        store={null}
        price={null}
        starRating={4}
        media={
          <View style={styles.media}>
            <Text style={styles.mediaText}>Test ad media</Text>
          </View>
        }
        icon={null}
      />
    </View>
  );
}

/** The browser's test ads; the full-screen one takes a step of `overlayHistory`, which back closes. */
export function createAdNetwork(overlayHistory: OverlayHistory): AdNetwork {
  return {
    initialize: async () => ({ testAds: true }),
    loadInterstitial: (_adUnitId, _request, callbacks) => loadInterstitial(overlayHistory, callbacks),
    createNativeAdController: () => new TestNativeController(),
    BannerView: TestBannerView,
    NativeAdView: TestNativeAdView,
  };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  banner: {
    width: 320,
    height: 50,
    backgroundColor: '#f1f3f4',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#5f6368',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bannerTitle: { color: '#202124', fontSize: 16, fontWeight: '500', fontFamily: 'Roboto, system-ui, sans-serif' },
  bannerNote: { color: '#3c4043', fontSize: 12, fontFamily: 'Roboto, system-ui, sans-serif' },
  media: { flex: 1, backgroundColor: '#5f6368', alignItems: 'center', justifyContent: 'center' },
  mediaText: { color: '#ffffff', fontSize: 12, fontFamily: 'Roboto, system-ui, sans-serif' },
});
