// Elements that share a hero tag across two screens find each other here: the grid's tiles
// register how to measure themselves, and the viewer flies its photo from or to them.

export interface HeroRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface HeroOrigin {
  readonly rect: HeroRect;
  /** The drawn image's own size, when it has loaded. */
  readonly natural?: { readonly width: number; readonly height: number };
}

export type MeasureHero = () => Promise<HeroOrigin | undefined>;
const keyOf = (scope: string, tag: string) => `${scope}#${tag}`;

/** The heroes on screen by screen and tag. */
export class HeroRegistry {
  private readonly heroes = new Map<string, MeasureHero>();

  /** Registers a hero of a screen (`scope`, e.g. its route); returns the function that removes it. */
  register(scope: string, tag: string, measure: MeasureHero): () => void {
    const key = keyOf(scope, tag);
    this.heroes.set(key, measure);
    return () => {
      if (this.heroes.get(key) === measure) this.heroes.delete(key);
    };
  }

  /** Where the hero with this tag is on screen now; undefined when it is not shown. */
  async measure(scope: string, tag: string): Promise<HeroOrigin | undefined> {
    const origin = await this.heroes.get(keyOf(scope, tag))?.();
    return origin && origin.rect.width > 0 && origin.rect.height > 0 ? origin : undefined;
  }
}
