import { unhandledKind } from '../lib/exhaustive';
import type { AppConfig, RatingRules } from '../config/model';
import type { Clock } from '../platform/clock';
import type { Preferences } from '../platform/preferences';
import type { StoreReview } from '../platform/storeReview/port';
import type { ShellFrame, ShellFrames } from '../navigation/ShellFrames';
import { RatePrompt } from './RatePrompt';

/** How the rate dialog was closed. */
export type RateAnswer = 'rate' | 'later' | 'no' | 'dismissed';

/** Draws the rate dialog and answers once it closes. */
export interface RateDialogPresenter {
  show(message: string): Promise<RateAnswer>;
}

export interface RatingServiceDeps {
  readonly preferences: Preferences;
  readonly clock: Clock;
  readonly storeReview: StoreReview;
  /** Platform.OS: Android always uses the app's own dialog. */
  readonly platform: string;
  /** Where failures go: the uncaught-error handler. */
  readonly reportError: (error: unknown) => void;
  /** The shells' frames, after which the prompt is checked. */
  readonly shellFrames: ShellFrames;
}

/** Asks the user now and then to rate the app, by the configured rules. */
export class RatingService {
  rules: RatingRules | undefined;
  prompt: RatePrompt | undefined;
  initialised = false;
  private presenter: RateDialogPresenter | undefined;
  private showing = false;
  // A frame seen before the counters were read or the dialog host was there is checked once they are.
  private waitingFrame: ShellFrame | undefined;

  constructor(private readonly deps: RatingServiceDeps) {}

  /** Once per start: reads the counters and counts the launch in the background. */
  initialise(config: AppConfig): void {
    if (this.prompt) return;
    const rules = config.rating;
    this.rules = rules;
    this.prompt = new RatePrompt(
      { prefix: 'rateApp_', minDays: rules.minDays, remindDays: rules.remindDays, minLaunches: 0, remindLaunches: 0, storeId: rules.storeId, iosStoreId: '' },
      this.deps.preferences,
      this.deps.clock,
    );
    this.deps.shellFrames.subscribe((frame) => this.maybeShowPrompt(frame));
    this.prompt.initialise().then(
      () => {
        this.initialised = true;
        this.checkWaitingFrame();
      },
      // The prompt stays off for this run.
      (error: unknown) => this.deps.reportError(error),
    );
  }

  /** The root's dialog host; returns the function that removes it. */
  setPresenter(presenter: RateDialogPresenter): () => void {
    this.presenter = presenter;
    this.checkWaitingFrame();
    return () => {
      if (this.presenter === presenter) this.presenter = undefined;
    };
  }

  /** After a shell's frame: shows the prompt when it is due. */
  maybeShowPrompt(frame: ShellFrame): void {
    const { prompt, presenter } = this;
    if (!prompt) return;
    if (!this.initialised || !presenter) {
      this.waitingFrame = frame;
      return;
    }
    if (this.showing || !frame.isFocused()) return;
    if (!prompt.allConditionsHold()) return;
    this.showing = true;
    this.show(prompt, presenter)
      .catch((error: unknown) => this.deps.reportError(error))
      .finally(() => {
        this.showing = false;
      });
  }

  private checkWaitingFrame(): void {
    const frame = this.waitingFrame;
    this.waitingFrame = undefined;
    if (frame) this.maybeShowPrompt(frame);
  }

  private async show(prompt: RatePrompt, presenter: RateDialogPresenter): Promise<void> {
    const { storeReview, platform } = this.deps;
    if (platform !== 'android' && (await storeReview.nativeReviewAvailable())) {
      await prompt.recordEvent('nativeReview');
      await storeReview.requestNativeReview();
      return;
    }
    await prompt.recordEvent('dialogOpened');
    const answer = await presenter.show(this.rules?.message ?? '');
    switch (answer) {
      case 'rate':
        await prompt.recordEvent('rate');
        // Whatever the platform answers, nothing is shown.
        await storeReview.openStoreListing(prompt.settings.storeId, prompt.settings.iosStoreId).catch(() => 'error');
        break;
      case 'no':
        await prompt.recordEvent('no');
        break;
      case 'later':
      case 'dismissed':
        await prompt.recordEvent('later');
        break;
      default:
        unhandledKind(answer);
    }
  }
}
