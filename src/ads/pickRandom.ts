export type RandomSource = () => number;

/** Shuffles `items` (Fisher-Yates, unseeded unless `random` says otherwise) and takes the first. */
export function pickRandom<T>(items: readonly T[], random: RandomSource = Math.random): T | undefined {
  const shuffled = [...items];
  for (let i = shuffled.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [shuffled[i], shuffled[j]] = [shuffled[j] as T, shuffled[i] as T];
  }
  return shuffled[0];
}
