import { StateHolder } from '../lib/StateHolder';
import type { WallpaperPlatform } from '../platform/wallpaper/port';
import { CropFlow, type CropFlowPorts } from './CropFlow';
import { WallpaperService } from './WallpaperService';

export interface Snack {
  readonly id: number;
  readonly message: string;
  readonly tone: 'success' | 'failure';
}

export interface WallpaperNotices {
  /** Outcomes waiting to be shown, the first on screen. */
  readonly snacks: readonly Snack[];
  /** The preview build's notice that no wallpaper is set here. */
  readonly previewShown: boolean;
}

/** The outcomes the viewer owes the user, kept until shown so that a remount still shows them. */
export class WallpaperOutcomes extends StateHolder<WallpaperNotices> {
  private nextId = 0;

  constructor() {
    super({ snacks: [], previewShown: false });
  }

  show(message: string, tone: Snack['tone']): void {
    this.emit({ ...this.state, snacks: [...this.state.snacks, { id: this.nextId++, message, tone }] });
  }

  /** The snack bar on screen has gone. */
  shown(id: number): void {
    this.emit({ ...this.state, snacks: this.state.snacks.filter((s) => s.id !== id) });
  }

  setPreviewShown(previewShown: boolean): void {
    this.emit({ ...this.state, previewShown });
  }
}

/** One viewer's crop flow and wallpaper service, and the outcomes they report. */
export class WallpaperSession {
  readonly flow: CropFlow;
  readonly service: WallpaperService;
  readonly outcomes = new WallpaperOutcomes();
  private readonly unsubscribe: Array<() => void>;

  constructor(ports: CropFlowPorts & { readonly platform: WallpaperPlatform | null; readonly log?: (message: string) => void }) {
    this.flow = new CropFlow(ports);
    this.service = new WallpaperService(ports.platform, ports.log);
    const { outcomes } = this;
    this.unsubscribe = [
      this.flow.subscribe((state) => {
        if (state.kind === 'CropFailed') outcomes.show(state.message, 'failure');
      }),
      this.flow.subscribeFailureNotices((message) => outcomes.show(message, 'failure')),
      this.service.subscribe((state) => {
        if (state.kind === 'WallpaperSetSucceeded') outcomes.show(state.message, 'success');
        else if (state.kind === 'WallpaperSetFailed') outcomes.show(state.message, 'failure');
        else if (state.kind === 'WallpaperPreviewOnly') outcomes.setPreviewShown(true);
      }),
    ];
  }

  /** "Set as wallpaper" and the crop take no taps while a set is under way. */
  get settingWallpaper(): boolean {
    return this.service.busy;
  }

  close(): void {
    for (const off of this.unsubscribe) off();
    this.flow.close();
    this.service.close();
    this.outcomes.close();
  }
}
